/*
 * Pins down the generated configuration: the order in which its values are built, the eleven pages
 * with their tiles and themes, and the assembled app configuration with its drawer. The values are
 * built lazily and kept by their modules, so the tests of build order load fresh modules each
 * time, while the later groups share one loaded set. Expected routes and literals are written out
 * here instead of being read from the generated code, so an accidental change there shows up.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Type-only imports, which load nothing; the modules themselves arrive through the dynamic imports
 * below.
 */
type Generated = typeof import('./index');
type Pages = typeof import('./pages');

let g: Generated;
let pages: Pages;

/**
 * Clearing the module registry drops every value built so far along with the build log. Both
 * modules are imported after the same reset, so they share one set of values; a reset between the
 * two would leave `pages` with objects other than those reached through `g`, and the identity
 * checks would fail.
 */
async function freshValues(): Promise<void> {
  vi.resetModules();
  g = await import('./index');
  pages = await import('./pages');
}

beforeAll(freshValues);

/**
 * In configuration order: position i belongs to custom page i + 1, and several tests below rely on
 * that.
 */
const CUSTOM_ROUTES = [
  '/custompage_1676751049_3c2e9f2367',
  '/custompage_1676752005_8bfd868839',
  '/custompage_1676752106_850a832781',
  '/custompage_1676755831_14a5dcb8ac',
  '/custompage_1676755996_c8e929781c',
  '/custompage_1676756116_65e3a84302',
  '/custompage_1676756325_0ec6589fd4',
  '/custompage_1676757232_b623e093db',
  '/custompage_1676757820_c0ebda0a4f',
];
const DASHBOARD = '/dashboard_1676750604_9896a7be04';

describe('build order and laziness', () => {
  // Each test reads a fresh set of generated values, so it sees the first reads itself.
  beforeEach(freshValues);

  test('nothing is built before the first read', () => {
    // Importing the modules must not build anything by itself.
    expect(g.generatedBuildLog()).toEqual([]);
  });

  test('the colour scheme completes first, then the theme, then page 1 theme, configuration and route', () => {
    g.generatedPages();
    // A value enters the log when it is finished, not when it is asked for: the theme reads the
    // colour scheme while being built, so the scheme is logged first.
    expect(g.generatedBuildLog().slice(0, 5)).toEqual([
      'colorScheme',
      'theme',
      'pageTheme:1',
      'customPageConfig:1',
      'customPageRoute:1',
    ]);
  });

  test('main reads the values in the fixed order, each built once', () => {
    const first = g.buildAppConfig();
    const second = g.buildAppConfig();
    const log = g.generatedBuildLog();
    // The three entries each custom page adds, with the route last because it needs the
    // configuration, which in turn needs the theme.
    const perPage = (n: number) => [
      `pageTheme:${n}`,
      `customPageConfig:${n}`,
      `customPageRoute:${n}`,
    ];
    // 'pages' follows all eleven routes because it is complete only with the last of them. The
    // drawer reads page configurations too, but they exist by then, so it adds just its own entry.
    expect(log).toEqual([
      'colorScheme',
      'theme',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap(perPage),
      'pageTheme:dashboard',
      'dashboardConfig',
      'dashboardRoute',
      'aboutConfig',
      'aboutRoute',
      'pages',
      'bannerUnits',
      'interstitialUnits',
      'drawer',
      'auxiliaryAdProviders',
      'adServerConfig',
    ]);
    expect(new Set(log).size).toBe(log.length);
    // Each call makes a new AppConfig around the same shared parts.
    expect(second).not.toBe(first);
    expect(second.pages).toBe(first.pages);
    expect(second.theme).toBe(first.theme);
  });
});

describe('the eleven pages', () => {
  test('are in configuration order', () => {
    expect(g.generatedPages().map((route) => route.config.route)).toEqual([
      ...CUSTOM_ROUTES,
      DASHBOARD,
      '/about',
    ]);
    expect(g.generatedPages().map((route) => route.config.kindName)).toEqual([
      ...CUSTOM_ROUTES.map(() => 'CustomPageConfig'),
      'DashboardPageConfig',
      'AboutPageConfig',
    ]);
  });

  test.each([...CUSTOM_ROUTES, DASHBOARD, '/about'])(
    'looking up %s finds its own route',
    (name) => {
      const all = g.generatedPages();
      const route = all.find((r) => r.config.route === name)!;
      // Identity, not equality: the lookup must return the very object the route holds, which also
      // shows that no earlier route claims the name.
      expect(route.pageConfigIn({ pages: all })).toBe(route.config);
    },
  );

  test.each(CUSTOM_ROUTES.map((route, i) => [i + 1, route] as const))(
    'custom page %i reads its document from its folder',
    (n, route) => {
      const config = pages.generatedCustomPageConfig(n);
      // The route brings its own leading slash, so none stands between the folder and the route.
      expect(config.assetPath).toBe(`downloaded_assets${route}/index.html`);
      expect(config.icon.equalityFields()).toEqual([
        0xf1c9,
        'FontAwesome5',
        '@fortawesome/fontawesome-free',
        false,
      ]);
      expect([config.navigationStyle, config.showBannerAds, config.showInterstitialAds]).toEqual([
        'backButton',
        true,
        true,
      ]);
      expect([config.bannerAdNetworks, config.interstitialAdNetworks]).toEqual([
        ['adMobBanner'],
        ['adMobInterstitial'],
      ]);
      // Titles differ from page to page, so only their form is checked: a capital first, then
      // letters and spaces, with an optional question mark at the end.
      expect(config.title).toMatch(/^[A-Z][A-Za-z ]+\??$/);
    },
  );

  test('the dashboard links the nine custom pages in order, under its own route', () => {
    const dashboard = pages.generatedDashboardConfig();
    expect(dashboard.parentLinks.map((link) => link.childRoute)).toEqual(CUSTOM_ROUTES);
    // Links and tiles must agree on the dashboard's route, or the tile lookup finds nothing.
    expect(dashboard.parentLinks.every((link) => link.parentRoute === dashboard.route)).toBe(true);
    expect([
      dashboard.title,
      dashboard.navigationStyle,
      dashboard.toolbarHeight,
      dashboard.gridColumns,
    ]).toEqual(['Tamsel Quarn', 'drawer', 56, 2]);
    expect(dashboard.backgroundImage).toBe('downloaded_assets/file_1676880718616.jpg');
    // The tile list is left for buildNavigationItems to fill on first use.
    expect(dashboard.navigationItems).toBeUndefined();
    expect(dashboard.icon.codePoint).toBe(0xf00a);
  });

  test('only the custom routes hold a tile, under the dashboard route', () => {
    const all = g.generatedPages();
    // One key list per page in page order; the two empty ones are the dashboard and the about
    // page.
    expect(all.map((route) => [...route.itemsByParentRoute.keys()])).toEqual([
      ...CUSTOM_ROUTES.map(() => [DASHBOARD]),
      [],
      [],
    ]);
  });

  // The first tile has a top padding of 50, the other eight have 10.
  test.each(CUSTOM_ROUTES.map((_, i) => [i + 1, i === 0 ? 50 : 10] as const))(
    'tile %i',
    (n, top) => {
      // Page numbers start at 1, list positions at 0.
      const route = g.generatedPages()[n - 1];
      const tile = route.dashboardRouteEntry(
        DASHBOARD,
      ) as import('../dashboardTiles').CustomPageTile;
      expect(tile.page).toBe(route.config);
      expect(tile.label).toBe(route.config.title);
      expect(tile.gridSpan).toEqual({ columns: 5 });
      expect(tile.tileFlag).toBe(false);
      expect(tile.padding).toEqual({ left: 0, top, right: 30, bottom: 10 });
      expect(tile.labelStyle).toEqual({
        inherit: true,
        fontFamily: 'Lato',
        fontSize: 25,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xff000000,
      });
    },
  );

  test('tile keys are unique', () => {
    // Just the nine custom pages, since the last two hold no tile to ask for.
    const keys = g
      .generatedPages()
      .slice(0, 9)
      .map((route) => (route.dashboardRouteEntry(DASHBOARD) as unknown as { key: string }).key);
    expect(new Set(keys).size).toBe(9);
  });

  test('ten distinct page themes; the about page has none', () => {
    const themes = pages.generatedPageThemes();
    // A Set counts objects by identity, so 10 means that the nine custom pages and the dashboard
    // each have a theme object of their own.
    expect(new Set(themes).size).toBe(10);
    expect(themes).not.toContain(g.generatedTheme());
    expect(g.generatedPages().map((route) => route.config.pageTheme)).toEqual([
      ...themes,
      undefined,
    ]);
  });

  test('the about page shows no ads and links the developer page', () => {
    const about = pages.generatedAboutConfig();
    expect([
      about.showBannerAds,
      about.showInterstitialAds,
      about.bannerAdNetworks,
      about.interstitialAdNetworks,
    ]).toEqual([false, false, [], []]);
    // The navigation style is the string 'null', not a missing value.
    expect([about.title, about.navigationStyle, about.icon.codePoint]).toEqual([
      'About',
      'null',
      0xf129,
    ]);
    // Checks the form of the address only: https, a host, then 'hub' and 32 lowercase hex digits
    // with a closing slash.
    expect(about.developerPageUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/);
    expect(about.publisherName).toBe(g.settings.publisherName);
  });
});

describe('the app configuration', () => {
  test('carries the literal values and the settings', () => {
    const config = g.buildAppConfig();
    expect([config.appName, config.versionName, config.versionCode, config.builderVersion]).toEqual(
      ['How To Become a Tamsel Quarn', '2.0.0', 1006, '2.70.12'],
    );
    // The interval is in milliseconds, so 120000 is two minutes.
    expect([config.homeRoute, config.interstitialInterval, config.environment]).toEqual([
      DASHBOARD,
      120000,
      'production',
    ]);
    expect([config.optionFlagA, config.optionFlagB, config.optionFlagC]).toEqual([
      true,
      true,
      false,
    ]);
    // The home route doubles as the key under which the tiles are looked up, so a mismatch would
    // break the dashboard and not just the start page.
    expect(config.homeRoute).toBe(pages.generatedDashboardConfig().route);
    expect(config.appRecord.packageName).toBe(config.packageName);
    // Compared with the settings, not with literals, so a build with other settings still passes.
    expect(config.errorReporting.reportingAppId).toBe(g.settings.buildNumber);
    expect(config.interstitialUnits.map((unit) => unit.adUnitId)).toEqual([
      g.settings.adMobInterstitialUnitId,
    ]);
    expect(config.bannerUnits.map((unit) => unit.adUnitId)).toEqual([g.settings.adMobBannerUnitId]);
    expect(config.auxiliaryAdProviders).toEqual([]);
    expect([config.adServer.baseUrl, config.adServer.enabled]).toEqual([
      g.settings.adServerBaseUrl,
      true,
    ]);
    expect(config.languageSettings).toBeUndefined();
  });

  test('the drawer lists the dashboard, a divider and the nine pages', () => {
    const drawer = g.buildAppConfig().drawer;
    // Reduces each entry to its route or the word 'divider', which checks order and kind in one
    // comparison.
    expect(
      drawer.entries.map((entry) => (entry.kind === 'page' ? entry.page.route : 'divider')),
    ).toEqual([DASHBOARD, 'divider', ...CUSTOM_ROUTES]);
    expect(drawer.entries[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    expect(
      drawer.entries.every(
        (entry) => entry.kind === 'divider' || (entry.entryFlag1 && !entry.entryFlag2),
      ),
    ).toBe(true);
    expect([drawer.title, drawer.subtitle, drawer.headerImage]).toEqual([
      'Tamsel Quarn',
      '',
      'downloaded_assets/file_1676883564192.jpg',
    ]);
    expect(drawer.drawerScheme.background).toBe(0xffa7d2b6);
    // The background is blanked on both sides, so every other colour has to match the app's
    // scheme.
    expect({ ...drawer.drawerScheme, background: 0 }).toEqual({
      ...g.generatedColorScheme(),
      background: 0,
    });
    expect(drawer.drawerTextStyles.headlineSmall).toEqual({
      inherit: true,
      fontFamily: 'Roboto',
      fontSize: 35,
      fontWeight: 700,
      fontStyle: 'italic',
      color: 0xff0439ff,
    });
    // The two roles missing from the drawer's style table must stay unset and not receive a
    // default.
    expect(drawer.drawerTextStyles.headlineLarge).toBeUndefined();
    expect(drawer.drawerTextStyles.labelMedium).toBeUndefined();
    expect(drawer.drawerIconStyle).toEqual({ size: 20, color: 0xff53972e, opacity: 1 });
  });
});
