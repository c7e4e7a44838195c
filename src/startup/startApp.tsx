import type { ReactNode } from 'react';
import { initializeAds } from '../ads/initializeAds';
import { debugLog } from '../common/debugLog';
import { debugPrint } from '../common/debugPrint';
import type { AppConfig, AppState } from '../config/AppConfig';
import { NavigationService } from '../navigation/NavigationService';
import { errorReporter } from '../platform/errorReporting';
import { firebase, type FirebaseAppHandle } from '../platform/firebase';
import { AppRoot } from '../ui/AppRoot';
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

/**
 * The app runner: starts the ads and returns at once. The screens come up once the ads
 * initialisation has ended, whether it succeeded or a failure escaped it: a failure there
 * must never leave the screen blank.
 */
export function startApp(config: AppConfig, state: AppState): void {
  initializeAds(config).then(
    (result) => runApplication(config, state, result),
    (error: unknown) => {
      void errorReporter.captureException(error);
      runApplication(config, state, undefined);
    },
  );
}

/** Firebase start, root view, analytics start; none of them is awaited. */
export function runApplication(config: AppConfig, state: AppState, _adsResult: unknown): void {
  try {
    firebase.initializeApp().then(registerAnalyticsInterceptor).catch(onFirebaseInitFailed);
  } catch (error) {
    void errorReporter.captureException(error, { [FIREBASE_START_HINT_KEY]: String(error) });
    debugPrint(FIREBASE_START_HINT_KEY + String(error));
  }
  runApp(rootScope(config, state));
  startAnalyticsSdk(config);
}

/** The provider scope around the root view, with its one override. */
export function rootScope(config: AppConfig, state: AppState): ReactNode {
  const overrides = [
    overrideProvider(languageSettingsProvider, (container) =>
      languageSettingsOverride(config, container),
    ),
  ];
  return (
    <ProviderScope overrides={overrides}>
      <AppRoot appConfig={config} appState={state} />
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

export function registerAnalyticsInterceptor(_app: FirebaseAppHandle): void {
  NavigationService.instance.addInterceptor(AnalyticsService.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}
