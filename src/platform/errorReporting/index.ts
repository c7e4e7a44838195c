import { registerService } from '../../common/registerService';
import type { ErrorReporter, ErrorReportingSdk } from './definitions';
import { SentryErrorReporting } from './web';

export type {
  BeforeSend,
  ErrorHint,
  ErrorReporter,
  ErrorReportingOptions,
  ErrorReportingScope,
  ErrorReportingSdk,
  ReportEvent,
  ReportHintContext,
} from './definitions';

// The SDK must catch failures of the start itself, so it ships in the first bundle; its scope
// is set synchronously before the app runs.
const sentry = registerService<ErrorReportingSdk & ErrorReporter>('ErrorReporting', {
  web: () => new SentryErrorReporting(),
});

/** Starts error reporting and sets its scope (start-up's side). */
export const errorReportingSdk: ErrorReportingSdk = sentry;

/** Captures failures (everyone's side). Before start-up has initialised it, captures are dropped. */
export const errorReporter: ErrorReporter = sentry;
