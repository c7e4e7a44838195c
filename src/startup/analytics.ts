/*
 * Sends the analytics messages of a launch in a fixed order: the builder with both platforms'
 * keys, then the agent's settings, then the launch event. Their promises are dropped, so the order
 * of the calls is what puts the settings ahead of the event.
 */
import type { AppConfig } from '../config/AppConfig';
import type { Services } from '../ui/services';

/** Sets the analytics SDK up and logs the launch; every message leaves now, none is awaited. */
export function startAnalyticsSdk(
  config: AppConfig,
  services: Pick<Services, 'analytics' | 'analyticsBuilder'>,
): void {
  const builder = services.analyticsBuilder();
  void builder.build({
    androidAPIKey: config.analyticsApiKeyAndroid,
    iosAPIKey: config.analyticsApiKeyIos,
  });
  const agent = services.analytics;
  void agent.setReportLocation(false);
  void agent.setIncludeBackgroundSessionsInMetrics(false);
  void agent.setDataSaleOptOut(true);
  void agent.setUserId(config.projectId);
  void agent.setVersionName(config.builderVersion);
  void agent.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
