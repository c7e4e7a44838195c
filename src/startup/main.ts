import { AppState, AppStateExtras, AppStateRecord } from '../config/AppConfig';
import {
  buildAppConfig,
  generatedAdServerConfig,
  generatedAuxiliaryAdProviders,
  generatedBannerUnits,
  generatedDrawer,
  generatedInterstitialUnits,
  generatedPages,
  generatedTheme,
} from '../config/generated';
import { createPlatformServices, type PlatformServices } from '../app/platformServices';
import type { PreferenceService } from '../platform/preferences';
import { ensureBinding } from './binding';
import { startErrorReporting } from './errorReporting';
import { startApp } from './startApp';

/**
 * The program's entry: completes once error reporting has started (and run the app runner).
 * `platformServices` makes the platform's services, once, after the binding.
 */
export async function main(
  platformServices: () => PlatformServices = createPlatformServices,
): Promise<void> {
  ensureBinding();
  const platform = platformServices();
  const state = new AppState();
  initAppState(state, platform.preferences);
  // Each generated value is built on its first read; the order is part of the start.
  generatedPages();
  generatedTheme();
  generatedBannerUnits();
  generatedInterstitialUnits();
  generatedDrawer();
  generatedAuxiliaryAdProviders();
  generatedAdServerConfig();
  const config = buildAppConfig();
  await startErrorReporting(config, platform.errorReportingSdk, () =>
    startApp(config, state, platform),
  );
}

export function initAppState(state: AppState, preferences: PreferenceService): void {
  // Opened now so it is ready when the launch gate asks; nobody waits here.
  void preferences.open();
  state.extras = new AppStateExtras();
  state.record = AppStateRecord.initial;
}
