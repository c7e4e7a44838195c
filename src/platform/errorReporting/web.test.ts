import * as Sentry from '@sentry/browser';
import { afterAll, describe, expect, test, vi } from 'vitest';
import type { ErrorHint, ReportHintContext } from './definitions';
import { appHintOf, SentryErrorReporting, sdkHintOf, sdkOptionsOf } from './web';

describe('hints', () => {
  test.each<[string, ErrorHint]>([
    ['a text', 'about_activity'],
    ['a map', { 'Exception in ads initialization: ': 'Error: x' }],
  ])('%s survives the trip through the SDK hint', (_name, hint) => {
    expect(appHintOf(sdkHintOf(hint))).toEqual(hint);
  });

  test.each([
    ['no SDK hint', undefined],
    ['an SDK hint of its own', { data: { mechanism: { type: 'onerror' } } }],
    ['SDK data that is a text', { data: 'x' }],
  ])('%s carries no app hint', (_name, sdkHint) => {
    expect(appHintOf(sdkHint)).toBeUndefined();
  });

  test('options the app leaves out keep the SDK defaults', () => {
    expect(sdkOptionsOf({})).toEqual({});
    expect(Object.keys(sdkOptionsOf({ dsn: 'd', sampleRate: 0.1 }))).toEqual(['dsn', 'sampleRate']);
  });
});

describe('the SDK', () => {
  const reporting = new SentryErrorReporting();
  const seen: { tags: unknown; context: ReportHintContext; user: unknown }[] = [];

  afterAll(() => Sentry.close(0));

  test('runs the app runner once, after applying the options, before it completes', async () => {
    const steps: string[] = [];
    await reporting.init(
      (options) => {
        steps.push('configure');
        options.dsn = 'https://5f0c2a9e71d84b3c9a6e0d2f4b8c1e73@errors.example.com/4507316';
        options.release = 'r+1@2';
        options.sampleRate = 1;
        options.beforeSend = (event, context) => {
          seen.push({
            tags: event.tags,
            context,
            user: (event as unknown as Sentry.ErrorEvent).user,
          });
          return null;
        };
      },
      () => {
        steps.push(`runner, release ${Sentry.getClient()?.getOptions().release}`);
      },
    );
    steps.push('done');
    expect(steps).toEqual(['configure', 'runner, release r+1@2', 'done']);
  });

  test('a capture hands the hook its hint; the scope adds the user and tags', async () => {
    reporting.configureScope((scope) => {
      scope.setUser({ id: '48213' });
      scope.setTag('appVersion', '2.0.0');
    });
    await reporting.captureException(new Error('with text'), 'web_view_activity');
    await reporting.captureException(new Error('with map'), { exception: 'Error when navigating' });
    await reporting.captureException(new Error('without'));
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual([
      {
        tags: { appVersion: '2.0.0' },
        context: { hint: 'web_view_activity' },
        user: { id: '48213' },
      },
      {
        tags: { appVersion: '2.0.0' },
        context: { hint: { exception: 'Error when navigating' } },
        user: { id: '48213' },
      },
      { tags: { appVersion: '2.0.0' }, context: { hint: undefined }, user: { id: '48213' } },
    ]);
  });
});
