import type { AnalyticsArguments, AnalyticsChannel } from './definitions';

/** The messages the analytics SDK's native side accepts. */
export const ANALYTICS_METHODS: readonly string[] = [
  'initializeFlurryBuilder',
  'buildFlurryBuilder',
  'setReportLocation',
  'setIncludeBackgroundSessionsInMetrics',
  'setDataSaleOptOut',
  'setUserId',
  'setVersionName',
  'logEventWithParameters',
];

// The SDK's "recorded" status.
const RECORDED = 1;

/** One console line per message, so a person and a browser test can follow the sequence. */
export function analyticsConsoleLine(method: string, args: AnalyticsArguments = {}): string {
  return `analytics ${method} ${JSON.stringify(args)}`;
}

/**
 * The channel in the browser, where no analytics SDK runs: it writes every message it receives
 * to the console and answers like the native side (an event is "recorded").
 */
export class WebAnalyticsChannel implements AnalyticsChannel {
  constructor(private readonly write: (line: string) => void = (line) => console.info(line)) {}

  async invokeMethod(method: string, args: AnalyticsArguments = {}): Promise<unknown> {
    this.write(analyticsConsoleLine(method, args));
    if (!ANALYTICS_METHODS.includes(method)) {
      throw new Error(`The analytics channel has no method "${method}"`);
    }
    return method === 'logEventWithParameters' ? RECORDED : null;
  }
}
