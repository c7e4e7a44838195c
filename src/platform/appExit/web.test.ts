/*
 * Checks the web exit through the AppExitService interface: cleanups run first, then the page is
 * emptied, then the window is asked to close. Every test gets its own instance, since the ended
 * flag never goes back to false and would make later registrations run at once.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppExitService } from './definitions';
import { WebAppExit } from './web';

let appExit: AppExitService;

beforeEach(() => {
  appExit = new WebAppExit(window);
  // Keeps exitApp() from really closing the test's window.
  vi.spyOn(window, 'close').mockImplementation(() => {});
});

describe('onAppExit', () => {
  test('cleanups run once, newest first, and a failing one does not stop the rest', async () => {
    const order: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    appExit.onAppExit(() => order.push('timer'));
    appExit.onAppExit(() => {
      throw new Error('broken');
    });
    appExit.onAppExit(() => order.push('listener'));
    expect(appExit.hasAppExited()).toBe(false);
    await appExit.exitApp();
    // The first exit has emptied the list, so a second one finds no cleanup to run.
    await appExit.exitApp();
    // Cleanups are popped from the end: 'listener', then the broken one, whose error is logged,
    // then 'timer'.
    expect(order).toEqual(['listener', 'timer']);
    expect(appExit.hasAppExited()).toBe(true);
  });

  test('an unregistered cleanup does not run', async () => {
    const cleanup = vi.fn();
    const unregister = appExit.onAppExit(cleanup);
    unregister();
    await appExit.exitApp();
    expect(cleanup).not.toHaveBeenCalled();
  });

  test('a cleanup registered after the end runs at once', async () => {
    await appExit.exitApp();
    const late = vi.fn();
    appExit.onAppExit(late);
    // The call happens inside onAppExit itself, with no second exit.
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('WebAppExit', () => {
  test('stops the app, empties the page, then tries to close the window', async () => {
    document.body.innerHTML = '<div id="root"><button>ACCEPT</button></div>';
    const events: string[] = [];
    appExit.onAppExit(() => events.push(`cleanup with ${document.body.children.length} children`));
    const close = vi.spyOn(window, 'close').mockImplementation(() => events.push('close'));
    await appExit.exitApp();
    // One child during the cleanup shows that it ran before the body was emptied; 'close' comes
    // last.
    expect(events).toEqual(['cleanup with 1 children', 'close']);
    expect(document.body.children).toHaveLength(0);
    expect(document.body.hasAttribute('data-app-exited')).toBe(true);
    close.mockRestore();
  });

  test('a refused close leaves the empty page', async () => {
    document.body.innerHTML = '<p>app</p>';
    // Replaces the harmless stub with one that throws, so the refusal has to be caught inside
    // exitApp().
    const close = vi.spyOn(window, 'close').mockImplementation(() => {
      throw new Error('Scripts may close only the windows that were opened by them.');
    });
    await expect(appExit.exitApp()).resolves.toBeUndefined();
    expect(document.body.textContent).toBe('');
    close.mockRestore();
  });
});
