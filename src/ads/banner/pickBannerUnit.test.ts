/*
 * Checks how a banner view is chosen from a registry: when nothing may be picked, that the pick is
 * even across units, and that the view reports its impression. registryWith() builds a registry
 * holding the wanted number of units, and pickedId() runs one pick and reads the unit id from the
 * props of the returned element. Nothing is rendered; the tests work on the React element itself.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { fakeAdSdk, fakeAnalytics, fakeAppExit } from '../../app/testServices';
import { systemClock } from '../../common/clock';
import { customPage } from '../adsTestKit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdUnit } from './BannerAdUnit';
import { pickBannerUnit } from './pickBannerUnit';

function registryWith(count: number): BannerAdRegistry {
  const registry = new BannerAdRegistry(fakeAnalytics());
  const platform = { adSdk: fakeAdSdk(), clock: systemClock, appExit: fakeAppExit() };
  for (let i = 0; i < count; i++) {
    const unit = new BannerAdUnit(`unit-${i}`, platform);
    // Back link from unit to registry, set by hand here as initializeAds does in the app.
    unit.registry = registry;
    registry.units.push(unit);
  }
  return registry;
}

function pickedId(registry: BannerAdRegistry, page = customPage()): string | undefined {
  const view = pickBannerUnit(registry, page);
  return (view?.props as { adUnitId?: string } | undefined)?.adUnitId;
}

afterEach(() => vi.restoreAllMocks());

test.each([
  ['no units', 0, customPage()],
  ['banners off', 1, customPage({ showBannerAds: false })],
  ['no AdMob banner kind', 1, customPage({ bannerAdNetworks: ['otherBanner'] })],
  ['no banner kinds', 1, customPage({ bannerAdNetworks: [] })],
])('%s: nothing is picked', (_name, units, page) => {
  expect(pickBannerUnit(registryWith(units), page)).toBeNull();
});

test('one unit is always picked', () => {
  const registry = registryWith(1);
  for (let i = 0; i < 50; i++) expect(pickedId(registry)).toBe('unit-0');
});

test('three units are each picked about a third of the time', () => {
  const registry = registryWith(3);
  const counts = new Map<string, number>();
  const picks = 6000;
  for (let i = 0; i < picks; i++) {
    const id = pickedId(registry)!;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  expect([...counts.keys()].sort()).toEqual(['unit-0', 'unit-1', 'unit-2']);
  // A share may be off by less than 0.04, so out of 6000 picks a count strictly between 1760 and
  // 2240 passes; an even pick has a standard deviation of only about 0.006.
  for (const count of counts.values()) expect(Math.abs(count / picks - 1 / 3)).toBeLessThan(0.04);
});

test('the shuffle runs from the last position down', () => {
  // i = 2 swaps with j = floor(0.99 * 3) = 2, then i = 1 with j = floor(0 * 2) = 0.
  const draws = [0.99, 0];
  vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
  // The order [0, 1, 2] survives the first draw and becomes [1, 0, 2] with the second, which puts
  // unit-1 in front.
  expect(pickedId(registryWith(3))).toBe('unit-1');
});

test('the picked view reports its impression through the registry', () => {
  const registry = registryWith(1);
  const report = vi.spyOn(registry, 'reportBannerImpression');
  const view = pickBannerUnit(registry, customPage())!;
  (view.props as { onImpression: () => void }).onImpression();
  expect(report).toHaveBeenCalledWith(registry.units[0]);
});
