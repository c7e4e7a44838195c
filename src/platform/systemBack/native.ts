import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { SystemBackSource } from './definitions';

/** The hardware back button of the Android shell. */
export class NativeSystemBack implements SystemBackSource {
  private handle: Promise<PluginListenerHandle> | undefined;

  start(onBack: () => void): void {
    this.handle ??= App.addListener('backButton', () => onBack());
  }

  stop(): void {
    void this.handle?.then((h) => h.remove());
    this.handle = undefined;
  }
}
