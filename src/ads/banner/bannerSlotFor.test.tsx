/*
 * Renders the bottom of a page through bannerSlotFor with a real registry and real units; the SDK,
 * analytics and app exit are fakes. The tests check when the strip appears, what it holds and what
 * an impression logs. The registry starts empty each time, so a test registers its units before it
 * renders, then advances fake timers to load them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { fakeAdSdk, fakeAnalytics, fakeAppExit } from '../../app/testServices';
import { systemClock } from '../../common/clock';
import { customPage } from '../adsTestKit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdUnit } from './BannerAdUnit';
import { bannerSlotFor } from './bannerSlotFor';

let analytics: ReturnType<typeof fakeAnalytics>;
let registry: BannerAdRegistry;
beforeEach(() => {
  analytics = fakeAnalytics();
  registry = new BannerAdRegistry(analytics);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

function registerUnit(id: string): void {
  const unit = new BannerAdUnit(id, {
    adSdk: fakeAdSdk({ bannerLoadDelayMs: 300, bannerImpressionDelayMs: 500 }),
    clock: systemClock,
    appExit: fakeAppExit(),
  });
  registry.units.push(unit);
  // Both links are needed: the list offers the unit to a page, and this one receives its
  // impressions. Without it the unit's registry getter would throw at the first impression.
  unit.registry = registry;
}

function strip(container: HTMLElement): HTMLElement | null {
  return container.querySelector('[data-banner-strip]');
}

test('a page without banners gets an empty 0 x 0 view and no strip', () => {
  registerUnit('unit-a');
  // The switch is checked before the registry, so the registered unit makes no difference.
  const { container } = render(bannerSlotFor(customPage({ showBannerAds: false }), registry));
  expect(strip(container)).toBeNull();
  const view = container.firstElementChild as HTMLElement;
  expect([view.style.width, view.style.height]).toEqual(['0px', '0px']);
});

// The strip depends on the page's switch alone, so it is still drawn when no unit fits.
test.each([
  ['an empty registry', [], ['adMobBanner']],
  ['a page without the AdMob banner kind', ['unit-a'], ['otherBanner']],
])('%s: the strip shows its border and paddings only', (_name, units, kinds) => {
  for (const id of units) registerUnit(id);
  const { container } = render(bannerSlotFor(customPage({ bannerAdNetworks: kinds }), registry));
  const shown = strip(container)!;
  expect(shown.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
  expect(shown.style.padding).toBe('16px 0px 8px');
  expect(shown.textContent).toBe('');
});

test('a banner page shows the banner and logs its impression for analytics only', async () => {
  registerUnit('unit-a');
  render(bannerSlotFor(customPage(), registry));
  // One step to load, one for the shown banner's impression.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(screen.getByRole('img', { name: 'Advertisement' })).toBeTruthy();
  // Compares the whole list, so a second event would fail the test as well.
  expect(analytics.events()).toEqual([
    { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
  ]);
});

test('a rebuild keeps the banner already on screen', async () => {
  registerUnit('unit-a');
  registerUnit('unit-b');
  const page = customPage();
  const { rerender } = render(bannerSlotFor(page, registry));
  await act(() => vi.advanceTimersByTimeAsync(1000));
  const first = screen.getByRole('img', { name: 'Advertisement' });
  // A unit is picked again on each rebuild, but the mounted view keeps its first unit id.
  // Comparing the DOM node itself also catches a remount that looks the same.
  for (let i = 0; i < 10; i++) rerender(bannerSlotFor(page, registry));
  expect(screen.getByRole('img', { name: 'Advertisement' })).toBe(first);
});
