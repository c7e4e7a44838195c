import { expect, test, vi } from 'vitest';
import type { AppLifecycleState } from './definitions';
import { NativeAppLifecycle } from './native';

const listeners = vi.hoisted(() => new Map<string, (data: unknown) => void>());
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: (data: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
  },
}));

test('the activity going to the background and back steps through every state', () => {
  const lifecycle = new NativeAppLifecycle();
  const seen: AppLifecycleState[] = [];
  lifecycle.addObserver((state) => seen.push(state));
  listeners.get('pause')!(null);
  listeners.get('appStateChange')!({ isActive: false });
  listeners.get('appStateChange')!({ isActive: true });
  expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
});

test('a pause without a stop comes back as a plain resume', () => {
  const lifecycle = new NativeAppLifecycle();
  const seen: AppLifecycleState[] = [];
  lifecycle.addObserver((state) => seen.push(state));
  listeners.get('pause')!(null);
  listeners.get('appStateChange')!({ isActive: true });
  expect(seen).toEqual(['inactive', 'resumed']);
});
