/** The analytics SDK's method channel: one message is a method name and a map of arguments. */
export interface AnalyticsChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}
