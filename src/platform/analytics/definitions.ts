/** A message's argument map: named values, nested maps for event parameters. */
export type AnalyticsArguments = Readonly<Record<string, unknown>>;

/**
 * The analytics SDK's method channel: one message is a method name and a map of arguments,
 * answered asynchronously by the native side.
 */
export interface AnalyticsChannel {
  invokeMethod(method: string, args?: AnalyticsArguments): Promise<unknown>;
}
