/*
 * Feeds the Android back button into the dispatcher, whose start and stop call listen and
 * unlisten.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { SystemBackDispatcher } from './dispatcher';

/** The hardware back button of the Android shell. */
export class NativeSystemBack extends SystemBackDispatcher {
  private handle: Promise<PluginListenerHandle> | undefined;

  protected listen(onBack: () => void): void {
    // A second start keeps the existing listener; another one would deliver each press twice.
    this.handle ??= App.addListener('backButton', () => onBack());
  }

  protected unlisten(): void {
    // Removal waits for the registration, so a stop right after start still takes the listener
    // off.
    void this.handle?.then((h) => h.remove());
    this.handle = undefined;
  }
}
