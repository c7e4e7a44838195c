import * as Sentry from '@sentry/browser';
import type { LoadedErrorReportingSdk, UncaughtKind } from './deferred';
import type {
  ErrorHint,
  ErrorReportingOptions,
  ErrorReportingScope,
  NavigationBreadcrumb,
} from './definitions';

// The app's hint travels in the SDK's hint under a key of its own, so that a text hint and a
// map hint stay apart from each other and from the SDK's own hint data.
const APP_HINT_KEY = 'appHint';

/** The SDK's hint for an app hint. */
export function sdkHintOf(hint: ErrorHint | undefined): Sentry.EventHint | undefined {
  return hint === undefined ? undefined : { data: { [APP_HINT_KEY]: hint } };
}

/** The app hint inside an SDK hint; undefined for events the app did not capture itself. */
export function appHintOf(sdkHint: Sentry.EventHint | undefined): ErrorHint | undefined {
  const data: unknown = sdkHint?.data;
  if (typeof data !== 'object' || data === null || !(APP_HINT_KEY in data)) return undefined;
  return (data as Record<string, ErrorHint>)[APP_HINT_KEY];
}

/** The SDK's options for the app's: only what the app set, every other option at its default. */
export function sdkOptionsOf(options: ErrorReportingOptions): Sentry.BrowserOptions {
  const sdkOptions: Sentry.BrowserOptions = {};
  if (options.dsn !== undefined) sdkOptions.dsn = options.dsn;
  if (options.release !== undefined) sdkOptions.release = options.release;
  if (options.sampleRate !== undefined) sdkOptions.sampleRate = options.sampleRate;
  const beforeSend = options.beforeSend;
  if (beforeSend !== undefined) {
    sdkOptions.beforeSend = (event, sdkHint) => beforeSend(event, { hint: appHintOf(sdkHint) });
  }
  return sdkOptions;
}

// The mechanisms the SDK's own global handlers give the failures nobody caught.
const UNCAUGHT_MECHANISMS: Readonly<Record<UncaughtKind, string>> = {
  error: 'auto.browser.global_handlers.onerror',
  unhandledrejection: 'auto.browser.global_handlers.onunhandledrejection',
};

/** Error reporting over the Sentry browser SDK; loaded after the start's first script. */
export class SentryErrorReporting implements LoadedErrorReportingSdk {
  start(options: ErrorReportingOptions): void {
    Sentry.init(sdkOptionsOf(options));
  }

  configureScope(callback: (scope: ErrorReportingScope) => void): void {
    // The isolation scope is the one the SDK's own setUser and setTag write to.
    const scope = Sentry.getIsolationScope();
    callback({
      setUser: (user) => void scope.setUser({ id: user.id }),
      setTag: (key, value) => void scope.setTag(key, value),
    });
  }

  captureException(error: unknown, hint?: ErrorHint): void {
    Sentry.captureException(error, sdkHintOf(hint));
  }

  captureUncaught(error: unknown, kind: UncaughtKind): void {
    Sentry.captureException(error, {
      originalException: error,
      mechanism: { type: UNCAUGHT_MECHANISMS[kind], handled: false },
    });
  }

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb, timestamp: number): void {
    Sentry.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state: crumb.state, from: crumb.from, to: crumb.to },
      timestamp,
    });
  }
}
