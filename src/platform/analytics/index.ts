import { lazy } from '../../common/lazy';
import type { AnalyticsChannel } from './definitions';
import { AnalyticsAgent, AnalyticsBuilder } from './sdk';
import { WebAnalyticsChannel } from './web';

export type { AnalyticsArguments, AnalyticsChannel } from './definitions';
export { ANALYTICS_STATUSES, analyticsStatusOf, type AnalyticsStatus } from './sdk';
export type { AnalyticsAgent, AnalyticsBuilder } from './sdk';

/** The analytics SDK's channel of this process. */
export const analyticsChannel: AnalyticsChannel = new WebAnalyticsChannel();

/** The process-wide builder, created (and announced to the native side) on first use. */
export const analyticsBuilder = lazy(() => new AnalyticsBuilder(analyticsChannel));

/** The process-wide agent, created on first use. */
export const analyticsAgent = lazy(() => new AnalyticsAgent(analyticsChannel));
