/*
 * Checks the page model's load states and pull-to-refresh handling, then the back handling that
 * relies on the model's controller. A fake controller stands in for the web view: it answers with
 * a fixed URL and a fixed list of reachable history steps, and its mocks record what was asked.
 * Tests assign it to the model before acting, because both the refresh callback and the back
 * handler read that field at the moment they run.
 */
import { describe, expect, test, vi } from 'vitest';
import type { WebViewController } from '../platform/webview';
import { handleWebViewBack } from './handleWebViewBack';
import {
  WebViewPageInitial,
  WebViewPageLoaded,
  WebViewPageLoading,
  WebViewPageModel,
} from './WebViewPageModel';

/**
 * The reachable list holds the step offsets for which history exists: with [-1], a question about
 * -1 is answered true and one about -2 false. Using satisfies keeps the mock types, so tests can
 * inspect the calls.
 */
function fakeController(url: string | undefined, reachable: readonly number[]) {
  return {
    reload: vi.fn(async () => {}),
    loadFile: vi.fn(async () => {}),
    getUrl: vi.fn(async () => url),
    canGoBackOrForward: vi.fn(async (steps: number) => reachable.includes(steps)),
    goBackOrForward: vi.fn(async () => {}),
  } satisfies WebViewController;
}

/**
 * A pull of 1000 is far enough to start a refresh on release, whereas the pull of 10 in the
 * short-pull test is not.
 */
function pulledToRefresh(model: WebViewPageModel): void {
  model.refreshController.pull(1000);
  model.refreshController.release();
}

describe('WebViewPageModel', () => {
  test('starts in the initial state without a controller', () => {
    const model = new WebViewPageModel();
    expect(model.state).toBeInstanceOf(WebViewPageInitial);
    expect(model.webViewController).toBeUndefined();
  });

  // Only exactly 100 counts as finished, so 99 guards the boundary.
  test.each([
    [0, WebViewPageLoading],
    [10, WebViewPageLoading],
    [99, WebViewPageLoading],
    [100, WebViewPageLoaded],
  ])('progress %d leads to %o', async (progress, kind) => {
    const model = new WebViewPageModel();
    await model.onProgress(progress);
    expect(model.state).toBeInstanceOf(kind);
  });

  // Both calls emit the same shared state instance, and a subscriber must hear of it once only.
  test('a finished load twice is told once', async () => {
    const model = new WebViewPageModel();
    const seen = vi.fn();
    model.subscribe(seen);
    await model.onPageLoaded();
    await model.onPageLoaded();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('pulling down reloads through the controller and a finished load ends the indicator', async () => {
    const model = new WebViewPageModel();
    const controller = fakeController('x', []);
    model.webViewController = controller;
    pulledToRefresh(model);
    expect(controller.reload).toHaveBeenCalledTimes(1);
    expect(model.refreshController.isRefreshing()).toBe(true);
    await model.onProgress(100);
    expect(model.refreshController.isRefreshing()).toBe(false);
  });

  // With no controller the refresh callback reloads nothing, so only the next finished load can
  // end the indicator.
  test('pulling down before the web view exists keeps the indicator until a load ends', async () => {
    const model = new WebViewPageModel();
    pulledToRefresh(model);
    expect(model.refreshController.isRefreshing()).toBe(true);
    await model.onPageLoaded();
    expect(model.refreshController.isRefreshing()).toBe(false);
  });

  test('a short pull starts nothing', () => {
    const model = new WebViewPageModel();
    const controller = fakeController('x', []);
    model.webViewController = controller;
    model.refreshController.pull(10);
    model.refreshController.release();
    expect(controller.reload).not.toHaveBeenCalled();
    expect(model.refreshController.state.distance).toBe(0);
  });
});

describe('handleWebViewBack', () => {
  test('leaves the page before the web view exists', async () => {
    expect(await handleWebViewBack(new WebViewPageModel())).toBe(true);
  });

  // Columns: the current URL, the reachable steps, the step count that must be asked for, and
  // whether the page pops. With one entry behind the error page, -2 is asked for, [-1] does not
  // contain it, and the page pops; there is no second attempt with -1.
  test.each([
    ['a document with history', 'http://h/downloaded_assets/p/details.html', [-1], -1, false],
    ['a document without history', 'http://h/downloaded_assets/p/index.html', [], -1, true],
    [
      'the error page over a failed entry',
      'http://h/assets/sys_brevora_error_page.html',
      [-1, -2],
      -2,
      false,
    ],
    [
      'the error page of a missing sub-file',
      'http://h/assets/sys_brevora_error_page.html',
      [],
      -2,
      true,
    ],
    [
      'the error page with one entry behind it',
      'http://h/assets/sys_brevora_error_page.html',
      [-1],
      -2,
      true,
    ],
  ])('on %s asks for %i steps and pops: %s', async (_name, url, reachable, steps, pops) => {
    const model = new WebViewPageModel();
    const controller = fakeController(url, reachable);
    model.webViewController = controller;
    expect(await handleWebViewBack(model)).toBe(pops);
    expect(controller.canGoBackOrForward).toHaveBeenCalledWith(steps);
    if (pops) expect(controller.goBackOrForward).not.toHaveBeenCalled();
    else expect(controller.goBackOrForward).toHaveBeenCalledWith(steps);
  });
});
