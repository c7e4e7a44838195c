/*
 * Brings the generated values together into one AppConfig and re-exports their readers, so other
 * code can import them from one place. The pages, and the themes and icons they need, are built on
 * their first read and then reused. A second call to the builder therefore makes a new AppConfig
 * around the same page objects. The launch documents go in with their text still unloaded.
 */
import { AppConfig, AppRecord, ErrorReportingConfig, ReservedSettings } from '../AppConfig';
import {
  generatedAdServerConfig,
  generatedAuxiliaryAdProviders,
  generatedBannerUnits,
  generatedInterstitialUnits,
} from './ads';
import { generatedDrawer } from './drawer';
import { generatedLaunchNotice, generatedLicenseAgreement } from './launchDocuments';
import { APP_NAME, DASHBOARD_ROUTE, generatedPages } from './pages';
import { settings } from './settings';
import { generatedTheme } from './themes';

export {
  generatedAdServerConfig,
  generatedAuxiliaryAdProviders,
  generatedBannerUnits,
  generatedInterstitialUnits,
} from './ads';
export { generatedDrawer } from './drawer';
export { generatedBuildLog } from './generatedValue';
export { generatedLaunchNotice, generatedLicenseAgreement } from './launchDocuments';
export { generatedPages } from './pages';
export { settings } from './settings';
export { generatedColorScheme, generatedPageTheme, generatedTheme } from './themes';

/**
 * The app's one configuration, from the generated values (read in a fixed order: pages, theme,
 * banner units, interstitial units, drawer, auxiliary providers, ad-server settings) and the
 * literal values of this build.
 */
export function buildAppConfig(): AppConfig {
  // Reading in a fixed order keeps the build log predictable. A name is logged when its build
  // finishes, so inner values come before outer ones: customPageConfig:1, then customPageRoute:1,
  // and pages only after aboutRoute.
  const pages = generatedPages();
  const theme = generatedTheme();
  const bannerUnits = generatedBannerUnits();
  const interstitialUnits = generatedInterstitialUnits();
  const drawer = generatedDrawer();
  const auxiliaryAdProviders = generatedAuxiliaryAdProviders();
  const adServer = generatedAdServerConfig();
  // Nothing here is cached, so two calls return two distinct objects. The package name is passed
  // twice, to the configuration and to its app record, and both take it from settings so that they
  // cannot differ.
  return new AppConfig({
    appName: APP_NAME,
    versionName: '2.0.0',
    versionCode: 1006,
    packageName: settings.packageName,
    builderVersion: '2.70.12',
    pages,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    auxiliaryAdProviders,
    interstitialInterval: 120000,
    optionFlagA: true,
    reservedSettings: new ReservedSettings(0, 0, false),
    configSlot1: undefined,
    launchNotice: generatedLaunchNotice,
    licenseAgreement: generatedLicenseAgreement,
    homeRoute: DASHBOARD_ROUTE,
    adServer,
    analyticsApiKeyAndroid: settings.analyticsApiKeyAndroid,
    analyticsApiKeyIos: settings.analyticsApiKeyIos,
    appRecord: new AppRecord(false, 0, 0, settings.packageName, ''),
    configSlot2: undefined,
    errorReporting: new ErrorReportingConfig(settings.buildNumber, settings.errorReportingDsn),
    environment: 'production',
    projectId: settings.projectId,
    configSlot3: undefined,
    configSlot4: undefined,
    configSlot5: undefined,
    languageSettings: undefined,
    optionFlagB: true,
    optionFlagC: false,
  });
}
