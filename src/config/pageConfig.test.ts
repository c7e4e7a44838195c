import { describe, expect, test } from 'vitest';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardMarker,
  DashboardPageConfig,
  IconDescriptor,
  RouteParentLink,
  type PageConfig,
} from './pageConfig';
import { aboutPage, customPage, dashboardPage } from './testFixtures';

const action = { name: 'share' };

describe('equality and hash', () => {
  test.each<[string, () => PageConfig, () => PageConfig, boolean]>([
    [
      'a copy without arguments equals its source',
      () => customPage(),
      () => customPage().copyWith(),
      true,
    ],
    [
      'a copy given a new list of the same actions equals its source',
      () => customPage({ actions: [action] }),
      () => {
        const source = customPage({ actions: [action] });
        return source.copyWith({ actions: [...source.actions] });
      },
      true,
    ],
    [
      'a copy with another asset path differs',
      () => customPage(),
      () => customPage().copyWith({ assetPath: 'x/y.html' }),
      false,
    ],
    [
      'custom never equals dashboard with the same common fields',
      () => customPage({ route: '/r' }),
      () => dashboardPage({ route: '/r', navigationStyle: 'backButton' }),
      false,
    ],
    [
      'lists compare by contents',
      () => customPage({ tags: ['a'] }),
      () => customPage({ tags: ['a'] }),
      true,
    ],
    [
      'another title differs',
      () => customPage({ title: 'A' }),
      () => customPage({ title: 'B' }),
      false,
    ],
    [
      'absent equals absent',
      () => customPage({ reservedSlot3: undefined }),
      () => customPage(),
      true,
    ],
    [
      'icons compare by value',
      () => customPage({ icon: new IconDescriptor(1, 'F', 'p', false) }),
      () => customPage({ icon: new IconDescriptor(1, 'F', 'p', false) }),
      true,
    ],
    [
      'markers compare by identity',
      () => customPage({ pageExtension: new DashboardMarker() }),
      () => customPage({ pageExtension: new DashboardMarker() }),
      false,
    ],
    [
      'links compare by identity',
      () => dashboardPage({ parentLinks: [new RouteParentLink('/a', '/d')] }),
      () => dashboardPage({ parentLinks: [new RouteParentLink('/a', '/d')] }),
      false,
    ],
    [
      'the about page ignores its developer page address',
      () => aboutPage({ developerPageUrl: 'https://a/' }),
      () => aboutPage({ developerPageUrl: 'https://b/' }),
      true,
    ],
    [
      'the about page ignores the base action slot',
      () => aboutPage({ actions: [action] }),
      () => aboutPage({ actions: [] }),
      true,
    ],
    [
      'the about page compares its own actions',
      () => aboutPage({ ownActions: [action] }),
      () => aboutPage({ ownActions: [] }),
      false,
    ],
    [
      'the about page compares its publisher',
      () => aboutPage({ publisherName: 'A' }),
      () => aboutPage({ publisherName: 'B' }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    const [left, right] = [a(), b()];
    expect(left.equals(right)).toBe(equal);
    expect(right.equals(left)).toBe(equal);
    if (equal) expect(left.hashCode()).toBe(right.hashCode());
  });

  test('the cached tiles change neither equality nor hash', () => {
    const links = [new RouteParentLink('/a', '/d')];
    const built = dashboardPage({ parentLinks: links });
    const fresh = dashboardPage({ parentLinks: links });
    const hashBefore = built.hashCode();
    built.navigationItems = [{ gridSpan: { columns: 5 }, render: () => null }];
    expect(built.equals(fresh)).toBe(true);
    expect(built.hashCode()).toBe(hashBefore);
    expect(built.hashCode()).toBe(fresh.hashCode());
  });

  test.each([
    [() => customPage(), 31],
    [() => dashboardPage(), 34],
    [() => aboutPage(), 33],
  ])('equality list length %#', (make, length) => {
    expect(make().equalityFields()).toHaveLength(length);
  });

  test('the custom list starts and ends as declared', () => {
    const page = customPage({ reservedSlot6: 'six', reservedSlot7: 'seven' });
    const fields = page.equalityFields();
    expect(fields.slice(0, 7)).toEqual([
      'six',
      'seven',
      false,
      'null',
      page.assetPath,
      true,
      page.route,
    ]);
    expect(fields.at(-1)).toBe(true);
  });
});

describe('copyWith', () => {
  test('keeps identity, theme and ad fields as the same objects', () => {
    const source = customPage({ pageTheme: {} as never });
    const copy = source.copyWith({ assetPath: 'downloaded_assets/x/Sub.html' });
    expect(copy).toBeInstanceOf(CustomPageConfig);
    expect(copy.assetPath).toBe('downloaded_assets/x/Sub.html');
    for (const key of [
      'route',
      'title',
      'icon',
      'tags',
      'pageTheme',
      'bannerAdNetworks',
      'interstitialAdNetworks',
    ] as const) {
      expect(copy[key]).toBe(source[key]);
    }
    expect([copy.showBannerAds, copy.showInterstitialAds]).toEqual([true, true]);
  });

  test('resets the constant fields to the generated values', () => {
    const odd = customPage({
      optionFlag1: false,
      auxText: 'x',
      customFlag2: true,
      reservedSlot1: 'set',
    });
    const copy = odd.copyWith();
    expect([copy.optionFlag1, copy.auxText, copy.customFlag2, copy.reservedSlot1]).toEqual([
      true,
      'null',
      false,
      undefined,
    ]);
  });
});

describe('per-kind names', () => {
  test.each([
    [() => customPage(), 'CustomPageConfig', 'Web view page', 'web_view_activity'],
    [() => dashboardPage(), 'DashboardPageConfig', 'Dashboard page', 'dashboard_activity'],
    [() => aboutPage(), 'AboutPageConfig', 'About page', 'about_activity'],
  ])('%#: %s', (make, kindName, screenName, activityName) => {
    const page = make();
    expect([page.kindName, page.screenName, page.activityName]).toEqual([
      kindName,
      screenName,
      activityName,
    ]);
  });

  test('kind names match the static type names', () => {
    expect(customPage().kindName).toBe(CustomPageConfig.typeName);
    expect(dashboardPage().kindName).toBe(DashboardPageConfig.typeName);
    expect(aboutPage().kindName).toBe(AboutPageConfig.typeName);
  });
});

test('the about page answers its own actions, not the base slot', () => {
  const own = [action];
  const page = aboutPage({ actions: [{ name: 'other' }], ownActions: own });
  expect(page.actions).toBe(own);
});
