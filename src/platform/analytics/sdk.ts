import type { AnalyticsArguments, AnalyticsChannel } from './definitions';

/** The SDK's result of an event call, in the order of the integer the native side answers. */
export const ANALYTICS_STATUSES = [
  'failed',
  'recorded',
  'uniqueCountExceeded',
  'parametersCountExceeded',
  'logCountExceeded',
  'loggingDelayed',
  'analyticsDisabled',
  'parametersMismatched',
] as const;

export type AnalyticsStatus = (typeof ANALYTICS_STATUSES)[number];

/** The status of the answered integer; fails for anything else. */
export function analyticsStatusOf(answer: unknown): AnalyticsStatus {
  if (typeof answer === 'number' && Number.isInteger(answer)) {
    const status = ANALYTICS_STATUSES[answer];
    if (status !== undefined) return status;
  }
  throw new RangeError(`Not an event status: ${String(answer)}`);
}

/**
 * Sends a message at once. Nobody waits for the answer, so a failed one is marked as seen
 * here: it must not surface as an unhandled rejection. A caller that awaits still sees it.
 */
function send(
  channel: AnalyticsChannel,
  method: string,
  args?: AnalyticsArguments,
): Promise<unknown> {
  const answer = channel.invokeMethod(method, args);
  answer.catch(() => {});
  return answer;
}

/** The SDK's builder: its creation announces itself to the native side. */
export class AnalyticsBuilder {
  constructor(private readonly channel: AnalyticsChannel) {
    void send(channel, 'initializeFlurryBuilder');
  }

  /** Builds the agent with the platform's key; the other platform's key never leaves. */
  build(apiKeys: { androidAPIKey: string; iosAPIKey: string }): Promise<unknown> {
    return send(this.channel, 'buildFlurryBuilder', { apiKey: apiKeys.androidAPIKey });
  }
}

/** The SDK's agent: settings and events. */
export class AnalyticsAgent {
  constructor(private readonly channel: AnalyticsChannel) {}

  setReportLocation(reportLocation: boolean): Promise<unknown> {
    return send(this.channel, 'setReportLocation', { reportLocation });
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<unknown> {
    return send(this.channel, 'setIncludeBackgroundSessionsInMetrics', {
      includeBackgroundSessionsInMetrics: include,
    });
  }

  setDataSaleOptOut(isOptOut: boolean): Promise<unknown> {
    return send(this.channel, 'setDataSaleOptOut', { isOptOut });
  }

  setUserId(userId: string): Promise<unknown> {
    return send(this.channel, 'setUserId', { userId });
  }

  setVersionName(versionName: string): Promise<unknown> {
    return send(this.channel, 'setVersionName', { versionName });
  }

  /** The message leaves before this returns, so events reach the SDK in call order. */
  logEvent(
    eventId: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsStatus> {
    const status = send(this.channel, 'logEventWithParameters', { eventId, parameters }).then(
      analyticsStatusOf,
    );
    status.catch(() => {});
    return status;
  }
}

/** The SDK's builder and agent over one channel, each created on first use. */
export class AnalyticsSdk {
  private builderInstance: AnalyticsBuilder | undefined;
  private agentInstance: AnalyticsAgent | undefined;

  constructor(private readonly channel: AnalyticsChannel) {}

  /** The builder; its creation announces itself to the native side. */
  builder(): AnalyticsBuilder {
    return (this.builderInstance ??= new AnalyticsBuilder(this.channel));
  }

  agent(): AnalyticsAgent {
    return (this.agentInstance ??= new AnalyticsAgent(this.channel));
  }
}
