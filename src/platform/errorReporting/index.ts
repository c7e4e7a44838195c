import { registerService } from '../../common/registerService';
import { DeferredErrorReporting } from './deferred';
import type { BreadcrumbRecorder, ErrorReporter, ErrorReportingSdk } from './definitions';

export type {
  BeforeSend,
  BreadcrumbRecorder,
  ErrorHint,
  ErrorReporter,
  ErrorReportingOptions,
  ErrorReportingScope,
  ErrorReportingSdk,
  NavigationBreadcrumb,
  ReportEvent,
  ReportHintContext,
} from './definitions';

// The SDK's code loads beside the start, not in its first script; what the start reports
// meanwhile is kept and handed over.
const sentry = registerService<ErrorReportingSdk & ErrorReporter & BreadcrumbRecorder>(
  'ErrorReporting',
  {
    web: () =>
      new DeferredErrorReporting(() => import('./web').then((m) => new m.SentryErrorReporting())),
  },
);

/** Starts error reporting and sets its scope (start-up's side). */
export const errorReportingSdk: ErrorReportingSdk = sentry;

/** Captures failures (everyone's side). Before start-up has initialised it, captures are dropped. */
export const errorReporter: ErrorReporter = sentry;

/** Keeps the navigator's changes with later reports. */
export const errorBreadcrumbs: BreadcrumbRecorder = sentry;
