import type { ReactNode } from 'react';
import { initializeAds } from '../ads/initializeAds';
import type { Clock } from '../common/clock';
import { debugLog } from '../common/debugLog';
import { debugPrint } from '../common/debugPrint';
import type { AppConfig, AppState } from '../config/AppConfig';
import type { FaceRequest, FontLoader } from '../platform/fonts';
import type { PlatformServices } from '../app/platformServices';
import { createServices } from '../app/services';
import type { Services } from '../ui/services';
import { App } from '../app/App';
import { loadRightToLeftStyles } from '../ui/locale/appLocale';
import { isRightToLeft, LocaleSupport } from '../ui/locale/LocaleSupport';
import { languageSettingsProvider } from '../ui/language/languageSettingsProvider';
import {
  overrideProvider,
  ProviderScope,
  type ProviderContainer,
} from '../ui/language/providerContainer';
import { startAnalyticsSdk } from './analytics';
import { AnalyticsService } from './AnalyticsService';
import { runApp } from './binding';

export const FIREBASE_START_HINT_KEY = 'Exception in Firebase initialization: ';

/** The faces of the first screen: the app theme's text and the dashboard tiles' labels. */
export const FIRST_SCREEN_FACES: readonly FaceRequest[] = [
  { family: 'Roboto', weight: 300 },
  { family: 'Lato', weight: 700 },
];

/** The longest the first frame waits for its faces; then it draws with what it has. */
export const FIRST_SCREEN_FACES_BOUND_MS = 3000;

/** Settles when the first screen's faces are ready, or after the bound. */
export function firstScreenFacesReady(fonts: FontLoader, clock: Clock): Promise<void> {
  return new Promise((resolve) => {
    const timer = clock.setTimer(FIRST_SCREEN_FACES_BOUND_MS, resolve);
    void fonts.loadFaces(FIRST_SCREEN_FACES).then(() => {
      timer.cancel();
      resolve();
    });
  });
}

/** A right-to-left reader's first frame waits for the mirroring styles, so it never flips. */
export function firstScreenStylesReady(): Promise<void> {
  const locale = new LocaleSupport().supportedLocales()[0];
  return locale && isRightToLeft(locale) ? loadRightToLeftStyles() : Promise.resolve();
}

/** Shows the root view on the page: the binding's unless a test watches it. */
export type ShowRootView = (view: ReactNode) => void;

/**
 * The app runner: starts the ads and returns at once. The screens come up once the ads
 * initialisation has ended, whether it succeeded or a failure escaped it: a failure there
 * must never leave the screen blank. The first screen's faces (and mirroring styles) load
 * meanwhile, so that its first frame is drawn in them.
 */
export function startApp(
  config: AppConfig,
  state: AppState,
  platform: PlatformServices,
  show: ShowRootView = runApp,
): void {
  const services = createServices(platform);
  const faces = Promise.all([
    firstScreenFacesReady(services.fonts, services.clock),
    firstScreenStylesReady(),
  ]);
  initializeAds(config, services).then(
    (ads) => void faces.then(() => runApplication(config, state, { ...services, ads }, show)),
    (error: unknown) => {
      void services.errorReporter.captureException(error);
      void faces.then(() => runApplication(config, state, services, show));
    },
  );
}

/** Firebase start, root view, analytics start; none of them is awaited. */
export function runApplication(
  config: AppConfig,
  state: AppState,
  services: Services,
  show: ShowRootView = runApp,
): void {
  try {
    services.firebase
      .initializeApp()
      .then(() => registerAnalyticsInterceptor(services))
      .catch(onFirebaseInitFailed);
  } catch (error) {
    void services.errorReporter.captureException(error, {
      [FIREBASE_START_HINT_KEY]: String(error),
    });
    debugPrint(FIREBASE_START_HINT_KEY + String(error));
  }
  show(rootScope(config, state, services));
  startAnalyticsSdk(config, services);
}

/** The provider scope around the root view, with its one override. */
export function rootScope(config: AppConfig, state: AppState, services: Services): ReactNode {
  const overrides = [
    overrideProvider(languageSettingsProvider, (container) =>
      languageSettingsOverride(config, container),
    ),
  ];
  return (
    <ProviderScope overrides={overrides}>
      <App appConfig={config} appState={state} services={services} />
    </ProviderScope>
  );
}

/** The value of the one override: the configuration's language settings (none in this app). */
export function languageSettingsOverride(
  config: AppConfig,
  _container: ProviderContainer,
): unknown {
  return config.languageSettings;
}

/** Firebase starts once per process, so the service is made once. */
export function registerAnalyticsInterceptor(
  services: Pick<Services, 'navigation' | 'preferences'>,
): void {
  services.navigation.addInterceptor(new AnalyticsService(services.preferences));
}

export function onFirebaseInitFailed(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}
