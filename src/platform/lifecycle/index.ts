import { Capacitor } from '@capacitor/core';
import { lazy } from '../../common/lazy';
import type { AppLifecycle } from './definitions';
import { NativeAppLifecycle } from './native';
import { WebAppLifecycle } from './web';

export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './definitions';

/** The process's lifecycle notifications, started on first use. */
export const appLifecycle: () => AppLifecycle = lazy(() =>
  Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle(document),
);
