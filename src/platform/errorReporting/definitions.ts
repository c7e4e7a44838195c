/**
 * The error reporter as the app uses it. A hint is either a text (sets the event tag
 * "activity") or a map of texts (carried with the event, tags unchanged).
 */
export type ErrorHint = string | Readonly<Record<string, string>>;

export interface ErrorReporter {
  /** Captures a failure with its stack trace; completes when the capture is queued. */
  captureException(error: unknown, hint?: ErrorHint): Promise<void>;
}
