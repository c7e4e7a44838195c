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
import { createPlatformServices } from '../app/platformServices';
import { preferenceStore } from '../platform/preferences';
import { ensureBinding } from './binding';
import { startErrorReporting } from './errorReporting';

/** The program's entry: completes once error reporting has started (and run the app runner). */
export async function main(): Promise<void> {
  ensureBinding();
  const state = new AppState();
  initAppState(state);
  // Each generated value is built on its first read; the order is part of the start.
  generatedPages();
  generatedTheme();
  generatedBannerUnits();
  generatedInterstitialUnits();
  generatedDrawer();
  generatedAuxiliaryAdProviders();
  generatedAdServerConfig();
  const config = buildAppConfig();
  await startErrorReporting(config, state, createPlatformServices());
}

export function initAppState(state: AppState): void {
  // Opened now so it is ready when the launch gate asks; nobody waits here.
  void preferenceStore();
  state.extras = new AppStateExtras();
  state.record = AppStateRecord.initial;
}
