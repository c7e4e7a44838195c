/*
 * Checks WebSystemBack on the test window, both through direct dispatch calls and through real
 * history navigation. Each test builds its own instance and leaves it in the shared variable, so
 * that stopping it afterwards takes its popstate listener off the window.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { SystemBack } from './definitions';
import { WebSystemBack } from './web';

let systemBack: SystemBack;

afterEach(() => systemBack.stop());

test('overlays take the back press first, newest first; the navigator gets the rest', () => {
  systemBack = new WebSystemBack(window);
  const seen: string[] = [];
  const navigator = vi.fn(() => void seen.push('navigator'));
  systemBack.start(navigator);
  const removeOld = systemBack.addInterceptor(() => (seen.push('old'), false));
  // Answers true, which uses the press up: the older overlay and the navigator are not asked until
  // this one is removed.
  const removeNew = systemBack.addInterceptor(() => (seen.push('new'), true));
  systemBack.dispatch();
  expect(seen).toEqual(['new']);
  removeNew();
  systemBack.dispatch();
  expect(seen).toEqual(['new', 'old', 'navigator']);
  removeOld();
});

test('the browser back button is a back press, and the app stays on its page', async () => {
  systemBack = new WebSystemBack(window);
  const navigator = vi.fn();
  systemBack.start(navigator);
  history.back();
  await vi.waitFor(() => expect(navigator).toHaveBeenCalledTimes(1));
  // The guard entry is put back, so the next back press is caught too.
  expect(history.state).toEqual({ mark: 'app-back-guard' });
  // A second press can be caught only if the first put a new guard entry on top, since each press
  // goes back by one entry.
  history.back();
  await vi.waitFor(() => expect(navigator).toHaveBeenCalledTimes(2));
});

test('after stop, a back press reaches nobody', async () => {
  systemBack = new WebSystemBack(window);
  const navigator = vi.fn();
  systemBack.start(navigator);
  systemBack.stop();
  // Called directly, without the browser: stop also drops the navigator's handler, so dispatch
  // finds nothing to call.
  systemBack.dispatch();
  expect(navigator).not.toHaveBeenCalled();
});
