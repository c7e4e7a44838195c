/*
 * Checks the Sentry-backed reporter in two parts: the pure conversions of hints and options, then
 * the running SDK. The second part shares one reporter and Sentry's global client, so its tests
 * depend on their order: the first starts the SDK, and the later ones rely on that start and on
 * its hook. The hook records each event and drops it, so assertions see what would have been sent.
 */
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

  // Hints the SDK makes itself must not be mistaken for the app's, whatever shape their `data`
  // has.
  test.each([
    ['no SDK hint', undefined],
    ['an SDK hint of its own', { data: { mechanism: { type: 'onerror' } } }],
    ['SDK data that is a text', { data: 'x' }],
  ])('%s carries no app hint', (_name, sdkHint) => {
    expect(appHintOf(sdkHint)).toBeUndefined();
  });

  test('options the app leaves out keep the SDK defaults', () => {
    expect(sdkOptionsOf({})).toEqual({});
    // `toEqual` treats an undefined property as absent, so the keys are compared too: an option
    // passed on as undefined would show up here.
    expect(Object.keys(sdkOptionsOf({ dsn: 'd', sampleRate: 0.1 }))).toEqual(['dsn', 'sampleRate']);
  });
});

describe('the SDK', () => {
  const reporting = new SentryErrorReporting();
  const seen: { tags: unknown; context: ReportHintContext; user: unknown }[] = [];
  const events: Sentry.ErrorEvent[] = [];

  // Closes the global client, so it does not outlive this group.
  afterAll(() => Sentry.close(0));

  test('starts with the options the app set', () => {
    reporting.start({
      dsn: 'https://5f0c2a9e71d84b3c9a6e0d2f4b8c1e73@errors.example.com/4507316',
      release: 'r+1@2',
      sampleRate: 1,
      beforeSend: (event, context) => {
        const sdkEvent = event as unknown as Sentry.ErrorEvent;
        events.push(sdkEvent);
        seen.push({ tags: event.tags, context, user: sdkEvent.user });
        // Null drops the event after it has been recorded, so the tests send no error event.
        return null;
      },
    });
    expect(Sentry.getClient()?.getOptions()).toMatchObject({ release: 'r+1@2', sampleRate: 1 });
  });

  test('a capture hands the hook its hint; the scope adds the user and tags', async () => {
    // Set once, yet expected on all three events: the user and tags stay in the scope and are not
    // used up by a capture.
    reporting.configureScope((scope) => {
      scope.setUser({ id: '48213' });
      scope.setTag('appVersion', '2.0.0');
    });
    reporting.captureException(new Error('with text'), 'web_view_activity');
    reporting.captureException(new Error('with map'), { exception: 'Error when navigating' });
    reporting.captureException(new Error('without'));
    // Events reach the hook asynchronously, so the test polls until all three are there.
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

  test('a failure nobody caught goes as unhandled, after the breadcrumbs with their own times', async () => {
    // Emptied in place, because the hook keeps pushing to this same array and the earlier captures
    // are still in it.
    events.length = 0;
    // A fixed time in seconds, far from the current one: a breadcrumb stamped at hand-over would
    // not match it.
    reporting.addNavigationBreadcrumb({ state: 'didPush', from: '/', to: '/page' }, 1_700_000_000);
    reporting.captureUncaught(new Error('thrown'), 'unhandledrejection');
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // The kind passed in selects the mechanism, and `handled: false` is what sets this event apart
    // from an ordinary capture.
    expect(events[0].exception?.values?.[0].mechanism).toMatchObject({
      type: 'auto.browser.global_handlers.onunhandledrejection',
      handled: false,
    });
    // Looks for one matching entry, since the SDK may add breadcrumbs of its own.
    expect(events[0].breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        timestamp: 1_700_000_000,
        data: { state: 'didPush', from: '/', to: '/page' },
      }),
    );
  });
});
