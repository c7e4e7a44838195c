import { setDebugPrint, silentDebugPrint } from '../common/debugPrint';
import type { AppConfig } from '../config/AppConfig';
import type {
  ErrorReportingOptions,
  ErrorReportingScope,
  ErrorReportingSdk,
  ReportEvent,
  ReportHintContext,
} from '../platform/errorReporting';

const SAMPLE_RATE = 0.1;

/** Package, version name and version code joined by "+", then "@" and the builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The before-send hook: a text hint becomes the tag "activity". It never drops an event. */
export function addActivityTag<E extends ReportEvent>(event: E, { hint }: ReportHintContext): E {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureErrorReporting(config: AppConfig, options: ErrorReportingOptions): void {
  options.dsn = config.errorReporting.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = SAMPLE_RATE;
}

export function setErrorReportingScope(config: AppConfig, scope: ErrorReportingScope): void {
  scope.setUser({ id: config.errorReporting.reportingAppId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * Silences debug prints, then starts error reporting, which runs the app runner once its
 * options are applied. Completes when that initialisation has; the scope is set after it.
 */
export async function startErrorReporting(
  config: AppConfig,
  sdk: ErrorReportingSdk,
  appRunner: () => void,
): Promise<void> {
  setDebugPrint(silentDebugPrint);
  await sdk.init((options) => configureErrorReporting(config, options), appRunner);
  sdk.configureScope((scope) => setErrorReportingScope(config, scope));
}
