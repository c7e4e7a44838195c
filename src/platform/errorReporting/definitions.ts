/**
 * The error reporter as the app uses it. A hint is either a text (sets the event tag
 * "activity") or a map of texts (carried with the event, tags unchanged).
 */
export type ErrorHint = string | Readonly<Record<string, string>>;

export interface ErrorReporter {
  /** Captures a failure with its stack trace; completes when the capture is queued. */
  captureException(error: unknown, hint?: ErrorHint): Promise<void>;
}

export type TagValue = number | string | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing error event that the app's hook reads and writes. */
export interface ReportEvent {
  tags?: { [key: string]: TagValue };
}

/** What the before-send hook learns about an event: the hint it was captured with, if any. */
export interface ReportHintContext {
  hint?: ErrorHint;
}

/** Answers the event to send, or null to drop it. */
export type BeforeSend = <E extends ReportEvent>(event: E, context: ReportHintContext) => E | null;

/** The options the app sets; every option left out keeps the SDK's default. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
  /** Share of error events sent, from 0 to 1. */
  sampleRate?: number;
}

export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** One change of the navigator's routes, kept with later error reports. */
export interface NavigationBreadcrumb {
  readonly state: string;
  readonly from: string | undefined;
  readonly to: string | undefined;
}

export interface BreadcrumbRecorder {
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}

export interface ErrorReportingSdk {
  /**
   * Hands `configure` the options, applies them, then runs `appRunner` once; completes after
   * that. The SDK's own handling of uncaught errors and unhandled rejections is on.
   */
  init(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /** Runs `callback` with the scope whose user and tags go with every later event. */
  configureScope(callback: (scope: ErrorReportingScope) => void): void;
}
