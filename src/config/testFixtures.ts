/*
 * Builds page and app configurations for tests from fixed defaults, so a test names only the
 * fields it cares about. The page builders share one set of common fields, add those of their kind
 * and let the caller's overrides win. The app builder starts from the generated configuration
 * instead.
 */
import { AppConfig, type AppConfigFields } from './AppConfig';
import { buildAppConfig } from './generated';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  EMPTY_LIST,
  IconDescriptor,
  PageVariant,
  RouteParentLink,
  type PageConfigFields,
} from './pageConfig';

const commonFields = (overrides: Partial<PageConfigFields> = {}): PageConfigFields => ({
  route: '/custompage_1000000000_00000000aa',
  icon: new IconDescriptor(0xf1c9, 'FontAwesome5', 'icons', false),
  title: 'A page',
  variant: PageVariant.none,
  tags: [],
  navigationStyle: 'backButton',
  optionFlag1: true,
  actions: EMPTY_LIST,
  showBannerAds: true,
  showInterstitialAds: true,
  bannerAdNetworks: ['adMobBanner'],
  interstitialAdNetworks: ['adMobInterstitial'],
  reservedList: EMPTY_LIST,
  optionFlag2: false,
  auxText: 'null',
  optionFlag3: true,
  ...overrides,
});

export function customPage(
  overrides: Partial<ConstructorParameters<typeof CustomPageConfig>[0]> = {},
): CustomPageConfig {
  // The overrides are spread twice; the last spread is the one that lets a caller replace the
  // kind's own fields, such as `assetPath`.
  return new CustomPageConfig({
    ...commonFields(overrides),
    assetPath: 'downloaded_assets/custompage_1000000000_00000000aa/index.html',
    customFlag1: true,
    customFlag2: false,
    customFlag3: true,
    customFlag4: false,
    ...overrides,
  });
}

export function dashboardPage(
  overrides: Partial<ConstructorParameters<typeof DashboardPageConfig>[0]> = {},
): DashboardPageConfig {
  // Overriding `route` does not change `parentLinks`, which keeps the default dashboard route
  // unless it is overridden too.
  return new DashboardPageConfig({
    ...commonFields({ route: '/dashboard_1000000000_00000000bb', navigationStyle: 'drawer' }),
    dashboardFlag1: false,
    toolbarHeight: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    parentLinks: [
      new RouteParentLink('/custompage_1000000000_00000000aa', '/dashboard_1000000000_00000000bb'),
    ],
    gridColumns: 2,
    ...overrides,
  });
}

export function aboutPage(
  overrides: Partial<ConstructorParameters<typeof AboutPageConfig>[0]> = {},
): AboutPageConfig {
  return new AboutPageConfig({
    ...commonFields({ route: '/about', title: 'About', navigationStyle: 'null' }),
    publisherName: 'Publisher',
    developerPageUrl: 'https://hub.example.com/hub/00000000000000000000000000000000/',
    aboutList: EMPTY_LIST,
    ownActions: EMPTY_LIST,
    ...overrides,
  });
}

/** This app's configuration with the given fields replaced. */
export function appConfig(overrides: Partial<AppConfigFields> = {}): AppConfig {
  // Each override replaces a whole field; lists and nested objects are not merged with the
  // generated ones.
  return new AppConfig({ ...buildAppConfig(), ...overrides });
}
