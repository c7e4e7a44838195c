/*
 * Describes the end of the app from two sides: the order and number of cleanup runs, and what the
 * web exit leaves of the page. Cleanups push names into arrays, so the expectations cover order as
 * well as occurrence.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { hasAppExited, onAppExit, resetAppExitForTests, runAppExitCleanups } from './registry';
import { WebAppExit } from './web';

afterEach(() => resetAppExitForTests());

describe('onAppExit', () => {
  test('cleanups run once, newest first, and a failing one does not stop the rest', () => {
    const order: string[] = [];
    // The broken cleanup's error is expected to be logged, so the console is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onAppExit(() => order.push('timer'));
    onAppExit(() => {
      throw new Error('broken');
    });
    onAppExit(() => order.push('listener'));
    runAppExitCleanups();
    // The second run must add nothing to the order, which shows that a cleanup is used up by
    // running.
    runAppExitCleanups();
    expect(order).toEqual(['listener', 'timer']);
    expect(hasAppExited()).toBe(true);
  });

  test('an unregistered cleanup does not run', () => {
    const cleanup = vi.fn();
    const unregister = onAppExit(cleanup);
    unregister();
    runAppExitCleanups();
    expect(cleanup).not.toHaveBeenCalled();
  });

  test('a cleanup registered after the end runs at once', () => {
    runAppExitCleanups();
    const late = vi.fn();
    onAppExit(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('WebAppExit', () => {
  test('stops the app, empties the page, then tries to close the window', async () => {
    document.body.innerHTML = '<div id="root"><button>ACCEPT</button></div>';
    const events: string[] = [];
    // The child count is taken inside the cleanup: 1 means that the page was still in place when
    // it ran.
    onAppExit(() => events.push(`cleanup with ${document.body.children.length} children`));
    const close = vi.spyOn(window, 'close').mockImplementation(() => events.push('close'));
    await new WebAppExit(window).exitApp();
    expect(events).toEqual(['cleanup with 1 children', 'close']);
    expect(document.body.children).toHaveLength(0);
    expect(document.body.hasAttribute('data-app-exited')).toBe(true);
    close.mockRestore();
  });

  test('a refused close leaves the empty page', async () => {
    document.body.innerHTML = '<p>app</p>';
    const close = vi.spyOn(window, 'close').mockImplementation(() => {
      // Stands in for a browser that refuses to close the window; exitApp() must still resolve.
      throw new Error('Scripts may close only the windows that were opened by them.');
    });
    await expect(new WebAppExit(window).exitApp()).resolves.toBeUndefined();
    expect(document.body.textContent).toBe('');
    close.mockRestore();
  });
});
