import { Capacitor } from '@capacitor/core';
import type { SystemBackInterceptor, SystemBackSource } from './definitions';
import { NativeSystemBack } from './native';
import { WebSystemBack } from './web';

export type { SystemBackInterceptor } from './definitions';

const interceptors: SystemBackInterceptor[] = [];
let fallback: (() => void) | undefined;
let source: SystemBackSource | undefined;

/**
 * Full-screen overlays that are not routes (an interstitial on screen, the consent form) take
 * the back press before the navigator; the newest is asked first.
 */
export function addSystemBackInterceptor(handler: SystemBackInterceptor): () => void {
  interceptors.push(handler);
  return () => {
    const index = interceptors.lastIndexOf(handler);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** Delivers one system back press: overlays first, then the navigator's handler. */
export function dispatchSystemBack(): void {
  for (const handler of [...interceptors].reverse()) {
    if (handler()) return;
  }
  fallback?.();
}

/** Starts listening for system back presses; `onBack` is the navigator's `maybePop`. */
export function startSystemBack(onBack: () => void): void {
  fallback = onBack;
  source ??= Capacitor.isNativePlatform() ? new NativeSystemBack() : new WebSystemBack();
  source.start(dispatchSystemBack);
}

export function stopSystemBack(): void {
  source?.stop();
  fallback = undefined;
}
