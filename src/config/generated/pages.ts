/*
 * Builds the app's page table from a short list of custom pages plus a dashboard and an about
 * page. Importing the module sets up readers; configurations, routes and tiles are built when
 * first read and then shared. Reading the page list drives the rest: a route reads its
 * configuration, which in turn reads its theme and registers its icon font. Array position ties
 * the pieces together, so a custom page's spec, theme, configuration and route sit at the same
 * index.
 */
import type { Theme } from '@mui/material/styles';
import { fontLoader } from '../../platform/fonts';
import { CustomPageTile } from '../dashboardTiles';
import type { NavigationItem } from '../navigationItems';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardMarker,
  DashboardPageConfig,
  EMPTY_LIST,
  IconDescriptor,
  PageVariant,
  RouteParentLink,
} from '../pageConfig';
import {
  AboutPageRoute,
  CustomPageRoute,
  DashboardPageRoute,
  type AppPageRoute,
} from '../pageRoutes';
import { generatedValue } from './generatedValue';
import { developerPageUrl, settings } from './settings';
import { pageThemeValue } from './themes';

export const APP_NAME = 'How To Become a Tamsel Quarn';
export const APP_SHORT_TITLE = 'Tamsel Quarn';
/**
 * Also the home route of the app configuration, the key under which custom pages file their tiles,
 * and the parent in the dashboard's links, so these uses must share this constant.
 */
export const DASHBOARD_ROUTE = '/dashboard_1676750604_9896a7be04';
export const ABOUT_ROUTE = '/about';
export const DASHBOARD_BACKGROUND_IMAGE = 'downloaded_assets/file_1676880718616.jpg';

interface CustomPageSpec {
  /**
   * Determines both the page's route and the folder of its document, so changing it means moving
   * the downloaded files as well.
   */
  readonly id: string;
  readonly title: string;
  readonly tileTopPadding: number;
}

/** The custom pages in configuration order. */
export const CUSTOM_PAGES: readonly CustomPageSpec[] = [
  { id: '1676751049_3c2e9f2367', title: 'What Is a Tamsel Quarn?', tileTopPadding: 50 },
  { id: '1676752005_8bfd868839', title: 'What Does a Tamsel Quarn Do?', tileTopPadding: 10 },
  { id: '1676752106_850a832781', title: 'Where Do Tamsel Quarns Work?', tileTopPadding: 10 },
  { id: '1676755831_14a5dcb8ac', title: 'How Much Does a Tamsel Quarn Earn?', tileTopPadding: 10 },
  { id: '1676755996_c8e929781c', title: 'How Many Hours Do They Work?', tileTopPadding: 10 },
  { id: '1676756116_65e3a84302', title: 'The Benefits of the Job', tileTopPadding: 10 },
  { id: '1676756325_0ec6589fd4', title: 'How To Become One', tileTopPadding: 10 },
  { id: '1676757232_b623e093db', title: 'Frequently Asked Questions', tileTopPadding: 10 },
  { id: '1676757820_c0ebda0a4f', title: 'Your First Step into the Field', tileTopPadding: 10 },
];

const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';

/**
 * The font family is requested before the descriptor is made. Since this runs inside the page
 * builds, a font is asked for only once a page that uses it is configured.
 */
function icon(codePoint: number, fontFamily: string): IconDescriptor {
  fontLoader.ensureFamily(fontFamily);
  return new IconDescriptor(codePoint, fontFamily, ICON_FONT_PACKAGE, false);
}

export const customPageRoute = (spec: CustomPageSpec) => `/custompage_${spec.id}`;

/**
 * Indexes start at 0 but the names at 1, so the reader at index 0 is pageTheme:1. The same shift
 * applies to the configuration and route names below.
 */
const customPageThemes = CUSTOM_PAGES.map((_, i) => pageThemeValue(`pageTheme:${i + 1}`));
export const generatedDashboardPageTheme = pageThemeValue('pageTheme:dashboard');

/** The ten page themes: the nine custom pages' in order, then the dashboard's. */
export function generatedPageThemes(): readonly Theme[] {
  return [...customPageThemes.map((read) => read()), generatedDashboardPageTheme()];
}

const customPageConfigs = CUSTOM_PAGES.map((spec, i) =>
  generatedValue(`customPageConfig:${i + 1}`, () => {
    // Reads the theme by the spec's own index, which is why the theme list must come from the same
    // array in the same order.
    const pageTheme = customPageThemes[i]();
    const bannerAdNetworks = ['adMobBanner'];
    const interstitialAdNetworks = ['adMobInterstitial'];
    const tags: string[] = [];
    // The route starts with a slash and is used again in the asset path, which therefore has no
    // slash of its own after downloaded_assets. The first page gets
    // downloaded_assets/custompage_1676751049_3c2e9f2367/index.html.
    const route = customPageRoute(spec);
    return new CustomPageConfig({
      route,
      icon: icon(0xf1c9, 'FontAwesome5'),
      title: spec.title,
      variant: PageVariant.none,
      tags,
      navigationStyle: 'backButton',
      optionFlag1: true,
      actions: EMPTY_LIST,
      pageTheme,
      backgroundImage: undefined,
      showBannerAds: true,
      showInterstitialAds: true,
      bannerAdNetworks,
      interstitialAdNetworks,
      reservedList: EMPTY_LIST,
      pageExtension: undefined,
      optionFlag2: false,
      auxText: 'null',
      optionFlag3: true,
      assetPath: `downloaded_assets${route}/index.html`,
      customFlag1: true,
      customFlag2: false,
      customFlag3: true,
      customFlag4: false,
    });
  }),
);

/** The configuration of custom page n (1 to 9). */
export function generatedCustomPageConfig(n: number): CustomPageConfig {
  // Page 1 reads index 0 and page 9 index 8. For 0, 10 or a fraction the lookup gives undefined,
  // and the call throws instead of returning an empty configuration.
  const read = customPageConfigs[n - 1];
  if (!read) throw new RangeError(`No custom page ${n}`);
  return read();
}

/**
 * Advances when a tile is built, not when it is read, so repeated reads keep a tile's key. The
 * page list builds the routes in order, which gives the first page dashboard-tile-1 and the ninth
 * dashboard-tile-9.
 */
let nextTileKey = 1;

const customPageRoutes = CUSTOM_PAGES.map((spec, i) =>
  generatedValue(`customPageRoute:${i + 1}`, () => {
    // Goes through the cached reader, so the route, its tile and generatedCustomPageConfig all
    // hold the same configuration object.
    const config = customPageConfigs[i]();
    const labelStyle = fontLoader.textStyleWithFont('Lato', {
      inherit: true,
      fontSize: 25.0,
      fontWeight: 700,
      fontStyle: 'normal' as const,
      color: 0xff000000,
    });
    // Only the top varies by page: 50 for the first tile and 10 for the others.
    const padding = { left: 0, top: spec.tileTopPadding, right: 30, bottom: 10 };
    const tile = new CustomPageTile(
      `dashboard-tile-${nextTileKey++}`,
      { columns: 5 },
      config,
      config.title,
      false,
      labelStyle,
      padding,
    );
    // The key names the page on which the item appears, not the page it opens: this tile is shown
    // on the dashboard and leads to the custom page.
    const items = new Map<string, NavigationItem>([[DASHBOARD_ROUTE, tile]]);
    return new CustomPageRoute(items, config);
  }),
);

export const generatedDashboardConfig = generatedValue('dashboardConfig', () => {
  const backgroundImage = DASHBOARD_BACKGROUND_IMAGE;
  const pageTheme = generatedDashboardPageTheme();
  // One link per custom page, naming the dashboard as its parent. The routes are computed from the
  // specs, so building the dashboard does not force the custom pages to be built.
  const parentLinks = CUSTOM_PAGES.map(
    (spec) => new RouteParentLink(customPageRoute(spec), DASHBOARD_ROUTE),
  );
  const bannerAdNetworks = ['adMobBanner'];
  const interstitialAdNetworks = ['adMobInterstitial'];
  const tags: string[] = [];
  const pageExtension = new DashboardMarker();
  return new DashboardPageConfig({
    route: DASHBOARD_ROUTE,
    icon: icon(0xf00a, 'FontAwesome5_Solid'),
    title: APP_SHORT_TITLE,
    variant: PageVariant.none,
    tags,
    navigationStyle: 'drawer',
    optionFlag1: true,
    actions: EMPTY_LIST,
    pageTheme,
    backgroundImage,
    showBannerAds: true,
    showInterstitialAds: true,
    bannerAdNetworks,
    interstitialAdNetworks,
    reservedList: EMPTY_LIST,
    pageExtension,
    optionFlag2: false,
    auxText: 'null',
    optionFlag3: true,
    dashboardFlag1: false,
    toolbarHeight: 56.0,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    navigationItems: undefined,
    parentLinks,
    gridColumns: 2,
  });
});

/**
 * The map is empty because the dashboard places no navigation item on another page; the about page
 * does the same.
 */
const dashboardRoute = generatedValue(
  'dashboardRoute',
  () => new DashboardPageRoute(new Map(), generatedDashboardConfig()),
);

/**
 * Ads are off here in two ways, by the flags and by the empty network lists. No page theme is set
 * either, so this build reads none.
 */
export const generatedAboutConfig = generatedValue('aboutConfig', () => {
  const tags: string[] = [];
  const bannerAdNetworks: string[] = [];
  const interstitialAdNetworks: string[] = [];
  return new AboutPageConfig({
    route: ABOUT_ROUTE,
    icon: icon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    variant: PageVariant.none,
    tags,
    navigationStyle: 'null',
    optionFlag1: true,
    actions: EMPTY_LIST,
    pageTheme: undefined,
    backgroundImage: undefined,
    showBannerAds: false,
    showInterstitialAds: false,
    bannerAdNetworks,
    interstitialAdNetworks,
    reservedList: EMPTY_LIST,
    pageExtension: undefined,
    optionFlag2: false,
    auxText: 'null',
    optionFlag3: true,
    publisherName: settings.publisherName,
    developerPageUrl: developerPageUrl(),
    aboutList: EMPTY_LIST,
    ownActions: EMPTY_LIST,
  });
});

const aboutRoute = generatedValue(
  'aboutRoute',
  () => new AboutPageRoute(new Map(), generatedAboutConfig()),
);

/** The app's pages in route-table order: nine custom pages, the dashboard, the about page. */
export const generatedPages = generatedValue('pages', (): readonly AppPageRoute[] =>
  Object.freeze([...customPageRoutes.map((read) => read()), dashboardRoute(), aboutRoute()]),
);
