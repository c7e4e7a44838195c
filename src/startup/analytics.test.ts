import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { appConfig } from '../config/testFixtures';

const config = appConfig({
  analyticsApiKeyAndroid: 'ANDROIDKEY0000000001',
  analyticsApiKeyIos: 'IOSKEY00000000000002',
  projectId: '2047316',
  builderVersion: '2.70.12',
  packageName: 'com.example.guide',
});

let lines: string[];

beforeEach(() => {
  vi.resetModules();
  lines = [];
  vi.spyOn(console, 'info').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => vi.restoreAllMocks());

test('the set-up sends eight messages at once, the builder first and the launch event last', async () => {
  const { startAnalyticsSdk } = await import('./analytics');
  startAnalyticsSdk(config);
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
  const { logEvent } = await import('../platform/analytics');
  const first = logEvent('v3-navigation', { to: 'CustomPageConfig' });
  const second = logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  expect(lines).toEqual([
    'analytics logEventWithParameters {"eventId":"v3-navigation","parameters":{"to":"CustomPageConfig"}}',
    'analytics logEventWithParameters {"eventId":"v3-imp-banner-ad","parameters":{"name":"adMobBanner"}}',
  ]);
  await expect(Promise.all([first, second])).resolves.toEqual(['recorded', 'recorded']);
});

test('the builder announces itself once per process', async () => {
  const { logEvent } = await import('../platform/analytics');
  const { startAnalyticsSdk } = await import('./analytics');
  void logEvent('early', {});
  startAnalyticsSdk(config);
  startAnalyticsSdk(config);
  expect(lines.filter((line) => line.includes('initializeFlurryBuilder'))).toHaveLength(1);
});
