import { registerService } from '../../common/registerService';
import type { AnalyticsChannel } from './definitions';
import { AnalyticsSdk, type AnalyticsAgent, type AnalyticsBuilder } from './sdk';
import { WebAnalyticsChannel } from './web';

export type { AnalyticsArguments, AnalyticsChannel } from './definitions';
export { ANALYTICS_STATUSES, analyticsStatusOf, type AnalyticsStatus } from './sdk';
export type { AnalyticsAgent, AnalyticsBuilder } from './sdk';

/** What a logger of analytics events needs of the agent. */
export type EventLogger = Pick<AnalyticsAgent, 'logEvent'>;

// Messages leave in call order, at the call: the start sends its first ones before the first
// frame, where a lazily fetched channel would add a request and hold them back.
/** The analytics SDK's channel of this process. */
export const analyticsChannel = registerService<AnalyticsChannel>('AnalyticsChannel', {
  web: () => new WebAnalyticsChannel(),
});

const sdk = new AnalyticsSdk(analyticsChannel);

/** The process-wide builder, created (and announced to the native side) on first use. */
export function analyticsBuilder(): AnalyticsBuilder {
  return sdk.builder();
}

/** The process-wide agent, created on first use. */
export function analyticsAgent(): AnalyticsAgent {
  return sdk.agent();
}
