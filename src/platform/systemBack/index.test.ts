/*
 * Checks the system back functions of the module as a whole: the order in which a press is
 * offered, and the browser's back button as a source of presses. Handlers are shared between
 * tests, so the listening is stopped after each one.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { addSystemBackInterceptor, dispatchSystemBack, startSystemBack, stopSystemBack } from '.';

afterEach(() => stopSystemBack());

test('overlays take the back press first, newest first; the navigator gets the rest', () => {
  const seen: string[] = [];
  const navigator = vi.fn(() => void seen.push('navigator'));
  startSystemBack(navigator);
  // Notes the call, then answers false, which passes the press on to the next handler.
  const removeOld = addSystemBackInterceptor(() => (seen.push('old'), false));
  const removeNew = addSystemBackInterceptor(() => (seen.push('new'), true));
  dispatchSystemBack();
  expect(seen).toEqual(['new']);
  removeNew();
  dispatchSystemBack();
  expect(seen).toEqual(['new', 'old', 'navigator']);
  removeOld();
});

test('the browser back button is a back press, and the app stays on its page', async () => {
  const navigator = vi.fn();
  startSystemBack(navigator);
  history.back();
  // history.back() returns before popstate fires, so the call has to be waited for.
  await vi.waitFor(() => expect(navigator).toHaveBeenCalledTimes(1));
  // The guard entry is put back, so the next back press is caught too.
  expect(history.state).toEqual({ mark: 'app-back-guard' });
  history.back();
  await vi.waitFor(() => expect(navigator).toHaveBeenCalledTimes(2));
});
