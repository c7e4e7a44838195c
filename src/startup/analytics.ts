import type { AppConfig } from '../config/AppConfig';
import { analyticsAgent, analyticsBuilder, logEvent } from '../platform/analytics';

/** Sets the analytics SDK up and logs the launch; every message leaves now, none is awaited. */
export function startAnalyticsSdk(config: AppConfig): void {
  const builder = analyticsBuilder();
  void builder.build({
    androidAPIKey: config.analyticsApiKeyAndroid,
    iosAPIKey: config.analyticsApiKeyIos,
  });
  const agent = analyticsAgent();
  void agent.setReportLocation(false);
  void agent.setIncludeBackgroundSessionsInMetrics(false);
  void agent.setDataSaleOptOut(true);
  void agent.setUserId(config.projectId);
  void agent.setVersionName(config.builderVersion);
  void logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
