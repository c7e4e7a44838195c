/*
 * Checks the order of states NativeAppLifecycle reports for the Android plugin's events. Its
 * constructor puts its handlers into the shared map, and the tests then call them by event name. A
 * newly built lifecycle overwrites the earlier handlers under the same names, so each test builds
 * its own before pressing anything.
 */
import { expect, test } from 'vitest';
import type { AppLifecycleState } from './definitions';
import { NativeAppLifecycle, type LifecycleEvents } from './native';

const listeners = new Map<string, (data: unknown) => void>();
// The App plugin's listeners, pressed by hand: the plugin answers only inside the Android shell.
const app = {
  addListener: async (event: string, listener: (data: unknown) => void) => {
    listeners.set(event, listener);
    return { remove: async () => undefined };
  },
} as LifecycleEvents;

test('the activity going to the background and back steps through every state', () => {
  const lifecycle = new NativeAppLifecycle(app);
  const seen: AppLifecycleState[] = [];
  lifecycle.addObserver((state) => seen.push(state));
  listeners.get('pause')!(null);
  // The pause has already made the app inactive, so the way to paused adds just hidden and paused.
  listeners.get('appStateChange')!({ isActive: false });
  listeners.get('appStateChange')!({ isActive: true });
  expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
});

test('a pause without a stop comes back as a plain resume', () => {
  const lifecycle = new NativeAppLifecycle(app);
  const seen: AppLifecycleState[] = [];
  lifecycle.addObserver((state) => seen.push(state));
  listeners.get('pause')!(null);
  // From inactive, resumed is the next step, so hidden must not appear.
  listeners.get('appStateChange')!({ isActive: true });
  expect(seen).toEqual(['inactive', 'resumed']);
});
