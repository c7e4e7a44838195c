/*
 * Exercises the web ad SDK's interstitial path and its start against a real DOM and the default
 * clock. The SDK reads the shared `settings` variable through a closure; it is rebuilt before each
 * test and changed by setAdSdkSettings before the request under test. loadInterstitial turns the
 * load callbacks into a promise, and shown records the ad's later callbacks in an array whose
 * order the tests compare. One system back instance serves all tests, so an ad has to give up its
 * interceptor when it closes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { WebSystemBack } from '../systemBack/web';
import type { InterstitialAd, LoadAdError } from './definitions';
import { defaultAdSdkSettings, type AdSdkSettings } from './settings';
import { WebAdSdk } from './web';

let settings: AdSdkSettings;
const systemBack = new WebSystemBack(window);
const sdk = () =>
  new WebAdSdk(
    () => settings,
    (handler) => systemBack.addInterceptor(handler),
  );

// The dialog's code loads apart; transformed once here, a busy machine does not hold the
// dialog past the queries' wait.
beforeAll(() => import('./TestAdDialog'));

beforeEach(() => {
  settings = {
    ...defaultAdSdkSettings,
    interstitialLoadDelayMs: 0,
    interstitialImpressionDelayMs: 0,
  };
});

/** Changes the settings the SDK reads on its next request. */
function setAdSdkSettings(partial: Partial<AdSdkSettings>): void {
  // A new object replaces the old one, so the shared defaults stay untouched; the SDK sees it
  // because its source returns the variable's current value.
  settings = { ...settings, ...partial };
}

function loadInterstitial(): Promise<InterstitialAd> {
  return new Promise((resolve, reject) => {
    // The SDK's own promise settles once the timer is set, so the outcome can only be taken from
    // the callbacks.
    void sdk().loadInterstitial(
      'unit-i',
      {},
      {
        onAdLoaded: resolve,
        onAdFailedToLoad: (error: LoadAdError) => reject(new Error(error.message)),
      },
    );
  });
}

/** Shows the ad with recording callbacks. */
async function shown(ad: InterstitialAd) {
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdImpression: () => events.push('impression'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
  };
  // The array returned afterwards stays live: an impression or dismissal that comes later is still
  // pushed into it.
  await act(() => ad.show());
  return events;
}

test.each([
  ['its Close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ['the system back', async () => act(() => systemBack.dispatch())],
])('a shown interstitial is a full-screen dialog dismissed by %s', async (_name, close) => {
  const ad = await loadInterstitial();
  const events = await shown(ad);
  const dialog = await screen.findByRole('dialog', { name: 'Advertisement' });
  await waitFor(() => expect(events).toEqual(['impression']));
  await close();
  expect(events).toEqual(['impression', 'dismissed']);
  // The dismissal is reported before the closing transition ends, so the element's removal has to
  // be waited for.
  await waitFor(() => expect(dialog.isConnected).toBe(false));
  // A back press after the dismissal is not the ad's any more.
  act(() => systemBack.dispatch());
  expect(events).toEqual(['impression', 'dismissed']);
});

test('a second show of the same ad fails to show', async () => {
  const ad = await loadInterstitial();
  const events = await shown(ad);
  await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
  await act(() => ad.show());
  // Only the last event is compared, since the impression may or may not have been counted before
  // the click.
  expect(events.at(-1)).toBe('failed: The ad has already been shown.');
});

test('with show failures set, the show fails and nothing appears', async () => {
  // A dialog from an earlier test may still be playing its closing transition, which would spoil
  // the final check.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  setAdSdkSettings({ interstitialShowFails: true });
  const events = await shown(await loadInterstitial());
  expect(events).toEqual(['failed: The ad could not be shown.']);
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('without fill, loads fail', async () => {
  setAdSdkSettings({ interstitialFill: false });
  await expect(loadInterstitial()).rejects.toThrow('No fill.');
});

test('the SDK start answers the configured adapters in order', async () => {
  // The names are deliberately not in alphabetical order, so a sorted answer would fail.
  setAdSdkSettings({ initDelayMs: 0, adapters: { b: 'second', a: 'first' } });
  const status = await sdk().initialize();
  expect([...status.adapterStatuses].map(([name, s]) => `${name}=${s.description}`)).toEqual([
    'b=second',
    'a=first',
  ]);
});
