/*
 * Runs the analytics set-up on a real SDK object whose channel writes its messages into an array,
 * then compares the lines. A line holds the method name and its arguments as JSON, so order and
 * values are checked together.
 */
import { expect, test } from 'vitest';
import { appConfig } from '../config/testFixtures';
import { AnalyticsSdk } from '../platform/analytics/sdk';
import { WebAnalyticsChannel } from '../platform/analytics/web';
import { startAnalyticsSdk } from './analytics';

/**
 * The two keys differ so that the expected lines show which one is sent: the Android key.
 */
const config = appConfig({
  analyticsApiKeyAndroid: 'ANDROIDKEY0000000001',
  analyticsApiKeyIos: 'IOSKEY00000000000002',
  projectId: '2047316',
  builderVersion: '2.70.12',
  packageName: 'com.example.guide',
});

/** A fresh process's SDK over the browser's channel, with the lines it writes. */
function freshSdk() {
  const lines: string[] = [];
  const sdk = new AnalyticsSdk(new WebAnalyticsChannel((line) => void lines.push(line)));
  return { lines, services: { analytics: sdk.agent(), analyticsBuilder: () => sdk.builder() } };
}

test('the set-up sends eight messages at once, the builder first and the launch event last', () => {
  const { lines, services } = freshSdk();
  startAnalyticsSdk(config, services);
  // Compared with no await after the call, so a message sent later would be missing here.
  expect(lines).toEqual([
    'analytics initializeFlurryBuilder {}',
    'analytics buildFlurryBuilder {"apiKey":"ANDROIDKEY0000000001"}',
    'analytics setReportLocation {"reportLocation":false}',
    'analytics setIncludeBackgroundSessionsInMetrics {"includeBackgroundSessionsInMetrics":false}',
    'analytics setDataSaleOptOut {"isOptOut":true}',
    'analytics setUserId {"userId":"2047316"}',
    'analytics setVersionName {"versionName":"2.70.12"}',
    'analytics logEventWithParameters {"eventId":"v3-app-launch","parameters":' +
      '{"builderVersion":"2.70.12","packageName":"com.example.guide","projectId":"2047316"}}',
  ]);
});

test('an event leaves at the call, in call order, and answers "recorded"', async () => {
  const { lines, services } = freshSdk();
  // The promises are kept rather than awaited, so the lines are compared before either answer is
  // read.
  const first = services.analytics.logEvent('v3-navigation', { to: 'CustomPageConfig' });
  const second = services.analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  expect(lines).toEqual([
    'analytics logEventWithParameters {"eventId":"v3-navigation","parameters":{"to":"CustomPageConfig"}}',
    'analytics logEventWithParameters {"eventId":"v3-imp-banner-ad","parameters":{"name":"adMobBanner"}}',
  ]);
  await expect(Promise.all([first, second])).resolves.toEqual(['recorded', 'recorded']);
});

// Both set-ups ask the same SDK for a builder, yet one announcement is expected. The earlier event
// shows that using the agent first does not upset that count.
test('the builder announces itself once per process', () => {
  const { lines, services } = freshSdk();
  void services.analytics.logEvent('early', {});
  startAnalyticsSdk(config, services);
  startAnalyticsSdk(config, services);
  expect(lines.filter((line) => line.includes('initializeFlurryBuilder'))).toHaveLength(1);
});
