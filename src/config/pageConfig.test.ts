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
    built.navigationItems = [{ gridSpan: { columns: 5 } }];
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

/** A value that differs from whatever the fixture holds in that field. */
function otherValue(page: PageConfig, field: string): unknown {
  const current = (page as unknown as Record<string, unknown>)[field];
  if (field === 'icon') return new IconDescriptor(0xf000, 'FontAwesome5_Solid', 'other', true);
  if (field === 'pageExtension') return new DashboardMarker();
  if (field === 'pageTheme') return {};
  if (field === 'parentLinks') return [new RouteParentLink('/other', page.route)];
  if (field.endsWith('ctions')) return [action];
  switch (typeof current) {
    case 'boolean':
      return !current;
    case 'number':
      return current + 1;
    case 'string':
      return `${current}-other`;
    case 'undefined':
      return 'set';
  }
  if (Array.isArray(current)) return [...current, 'other'];
  throw new Error(`no other value for ${field}`);
}

const COMMON_LISTED = [
  'reservedSlot6',
  'reservedSlot7',
  'optionFlag2',
  'auxText',
  'route',
  'icon',
  'title',
  'variant',
  'reservedSlot1',
  'reservedSlot2',
  'tags',
  'navigationStyle',
  'optionFlag1',
  'reservedSlot3',
  'reservedSlot4',
  'pageTheme',
  'reservedSlot5',
  'backgroundImage',
  'showBannerAds',
  'bannerAdNetworks',
  'interstitialAdNetworks',
  'showInterstitialAds',
  'reservedList',
  'pageExtension',
  'optionFlag3',
];

type Make = (overrides?: Record<string, unknown>) => PageConfig;

describe.each<[string, Make, string[], string[]]>([
  [
    'CustomPageConfig',
    customPage as Make,
    [
      ...COMMON_LISTED,
      'actions',
      'assetPath',
      'customFlag1',
      'customFlag2',
      'customFlag3',
      'customFlag4',
    ],
    [],
  ],
  [
    'DashboardPageConfig',
    dashboardPage as Make,
    [
      ...COMMON_LISTED,
      'actions',
      'dashboardSlot',
      'dashboardFlag1',
      'toolbarHeight',
      'dashboardFlag2',
      'dashboardFlag3',
      'dashboardFlag4',
      'parentLinks',
      'gridColumns',
    ],
    ['navigationItems'],
  ],
  [
    'AboutPageConfig',
    aboutPage as Make,
    [
      ...COMMON_LISTED,
      'ownActions',
      'publisherName',
      'aboutSlot1',
      'aboutList',
      'aboutSlot2',
      'aboutSlot3',
      'aboutSlot4',
      'aboutSlot5',
    ],
    ['actions', 'developerPageUrl'],
  ],
])('%s equality', (_kind, make, listed, unlisted) => {
  test('the list holds every listed field', () => {
    expect(make().equalityFields()).toHaveLength(listed.length);
  });

  // Links compare by identity: both sides share one list unless the field under test is it.
  const links = [new RouteParentLink('/a', '/d')];
  const build = (overrides: Record<string, unknown> = {}) =>
    make({ parentLinks: links, ...overrides });

  test('two builds of the same fields are equal', () => {
    expect(build().equals(build())).toBe(true);
  });

  test.each(listed)('another %s alone makes two configurations unequal', (field) => {
    const base = build();
    const other = build({ [field]: otherValue(base, field) });
    expect(other.equals(base)).toBe(false);
    expect(base.equals(other)).toBe(false);
  });

  test.each(unlisted)('another %s alone leaves them equal, with one hash', (field) => {
    const base = build();
    const other = build({ [field]: otherValue(base, field) });
    expect(other.equals(base)).toBe(true);
    expect(other.hashCode()).toBe(base.hashCode());
  });
});

test('copyWith given other actions answers them and differs from its source', () => {
  const source = customPage();
  const copy = source.copyWith({ actions: [action] });
  expect(copy.actions).toEqual([action]);
  expect(copy.assetPath).toBe(source.assetPath);
  expect(copy.equals(source)).toBe(false);
  expect(copy.equals(source.copyWith({ actions: [action] }))).toBe(true);
});
