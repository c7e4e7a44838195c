import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './definitions';
import { NativeUrlLauncher } from './native';
import { WebUrlLauncher } from './web';

export type { UrlLauncher } from './definitions';

export const urlLauncher: UrlLauncher = Capacitor.isNativePlatform()
  ? new NativeUrlLauncher()
  : new WebUrlLauncher();
