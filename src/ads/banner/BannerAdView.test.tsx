/*
 * Checks the banner view's reserved box, its collapse after a failed load, its impressions and the
 * single release of its banner. The first tests let the fake SDK answer after delays on fake
 * timers; the last two capture the listener that the view hands to createBannerAd and call it
 * directly. Steps that change the view's state run inside act, so React has rendered before the
 * expectations.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { fakeAdSdk } from '../../app/testServices';
import type { BannerAd, BannerAdListener, BannerAdOptions } from '../../platform/adSdk';
import { BannerAdView } from './BannerAdView';
import { recordDeveloperLog } from '../../common/debugLogTestKit';

let developerLog: string[];

beforeEach(() => {
  // Installed before a test renders, so that the fake SDK's delays pass only when the test
  // advances them.
  vi.useFakeTimers();
  developerLog = recordDeveloperLog();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The view's outermost element: the 320 x 50 box, or the 0 x 0 one after a failure.
 */
function box(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

test('reserves 320 x 50 while loading, then shows the banner in it', async () => {
  const adSdk = fakeAdSdk({ bannerLoadDelayMs: 300 });
  const { container } = render(
    <BannerAdView adSdk={adSdk} adUnitId="unit-a" onImpression={() => undefined} />,
  );
  expect(box(container).style.width).toBe('320px');
  expect(box(container).style.height).toBe('50px');
  expect(screen.queryByRole('img', { name: 'Advertisement' })).toBeNull();
  // The async form also lets promises settle between timers, which a load reported through a
  // promise needs.
  await act(() => vi.advanceTimersByTimeAsync(300));
  const banner = screen.getByRole('img', { name: 'Advertisement' });
  expect(banner.dataset.adUnitId).toBe('unit-a');
  expect(box(container).style.width).toBe('320px');
});

test('collapses to 0 x 0 when the load fails, and never loads again', async () => {
  const adSdk = fakeAdSdk({ bannerFill: false, bannerLoadDelayMs: 100 });
  const create = vi.spyOn(adSdk, 'createBannerAd');
  const { container, rerender } = render(
    <BannerAdView adSdk={adSdk} adUnitId="unit-a" onImpression={() => undefined} />,
  );
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(box(container).style.width).toBe('0px');
  expect(box(container).style.height).toBe('0px');
  // The view keeps the unit id of its first render in state, so the new id does not run its effect
  // again and the count stays 1.
  rerender(<BannerAdView adSdk={adSdk} adUnitId="unit-b" onImpression={() => undefined} />);
  await act(() => vi.advanceTimersByTimeAsync(10_000));
  expect(create).toHaveBeenCalledTimes(1);
});

test('an impression runs the callback once and writes one developer-log line', async () => {
  const adSdk = fakeAdSdk({ bannerLoadDelayMs: 10, bannerImpressionDelayMs: 500 });
  const onImpression = vi.fn();
  render(<BannerAdView adSdk={adSdk} adUnitId="unit-a" onImpression={onImpression} />);
  await act(() => vi.advanceTimersByTimeAsync(10));
  // At 10 ms the banner has loaded, but the 500 ms impression delay has not passed.
  expect(onImpression).not.toHaveBeenCalled();
  // Far longer than the delay, so that a repeated impression would show up in the count.
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(onImpression).toHaveBeenCalledTimes(1);
  expect(developerLog).toEqual([
    expect.stringMatching(
      /^Admob banner imp BannerAd#\d+\(unit-a, 320x50\) loaded: LocalTestAdAdapter$/,
    ),
  ]);
});

// The listener is created once, on the first mount. If it held that render's callback directly,
// the counts would be 1 and 0 instead of 0 and 1.
test('an impression runs the callback of the latest render', async () => {
  const adSdk = fakeAdSdk({ bannerLoadDelayMs: 10, bannerImpressionDelayMs: 500 });
  const [first, latest] = [vi.fn(), vi.fn()];
  const { rerender } = render(
    <BannerAdView adSdk={adSdk} adUnitId="unit-a" onImpression={first} />,
  );
  await act(() => vi.advanceTimersByTimeAsync(10));
  rerender(<BannerAdView adSdk={adSdk} adUnitId="unit-a" onImpression={latest} />);
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
});

/** A banner whose listener the test drives. */
function capturedBanner() {
  let listener: BannerAdListener = {};
  const banner = {
    adUnitId: 'unit-a',
    size: { width: 320, height: 50 },
    responseInfo: null,
    load: vi.fn(async () => undefined),
    dispose: vi.fn(async () => undefined),
  } satisfies BannerAd;
  const adSdk = fakeAdSdk();
  vi.spyOn(adSdk, 'createBannerAd').mockImplementation((options: BannerAdOptions) => {
    listener = options.listener;
    return banner;
  });
  // The listener is handed out through a function because the view replaces the variable only when
  // it mounts; a plain value would stay the empty object.
  return { adSdk, banner, listener: () => listener };
}

test('a failed banner is released once, not again on disposal', async () => {
  const { adSdk, banner, listener } = capturedBanner();
  const { unmount } = render(
    <BannerAdView adSdk={adSdk} adUnitId="unit-a" onImpression={() => undefined} />,
  );
  // The failure releases the banner and marks it released, which turns the release on leaving into
  // a no-op.
  act(() => listener().onAdFailedToLoad?.(banner, { code: 3, message: 'No fill.' }));
  expect(banner.dispose).toHaveBeenCalledTimes(1);
  unmount();
  expect(banner.dispose).toHaveBeenCalledTimes(1);
});

test('a loaded banner is released on disposal, and its later callbacks change nothing', async () => {
  const { adSdk, banner, listener } = capturedBanner();
  const onImpression = vi.fn();
  const { unmount } = render(
    <BannerAdView adSdk={adSdk} adUnitId="unit-a" onImpression={onImpression} />,
  );
  act(() => listener().onAdLoaded?.(banner));
  unmount();
  // Released once the commit that removed the view has ended.
  await act(async () => {});
  expect(banner.dispose).toHaveBeenCalledTimes(1);
  // Unmounting has set the view's shown flag to false, so both callbacks return before they log,
  // report or release.
  listener().onAdImpression?.(banner);
  listener().onAdFailedToLoad?.(banner, { code: 3, message: 'No fill.' });
  expect(onImpression).not.toHaveBeenCalled();
  expect(developerLog).toEqual([]);
  expect(banner.dispose).toHaveBeenCalledTimes(1);
});
