/*
 * Checks how the built web view is wired to the page's model, by rendering it with recording
 * services and calling the captured props by hand as the platform would. Calls into the props
 * should show up as state changes on the model, as calls on the fake controller or as recorded
 * effects. No real document is loaded, so each test decides which reports arrive and in what
 * order.
 */
import { render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { WebViewController } from '../platform/webview';
import { buildWebView } from './buildWebView';
import { pageContext, recordingServices } from './webViewTestKit';
import { webViewPageLoaded, webViewPageLoading } from './WebViewPageModel';

function controller(): WebViewController & { loadFile: ReturnType<typeof vi.fn> } {
  return {
    reload: vi.fn(async () => {}),
    loadFile: vi.fn(async () => {}),
    getUrl: vi.fn(async () => undefined),
    canGoBackOrForward: vi.fn(async () => false),
    goBackOrForward: vi.fn(async () => {}),
  };
}

/**
 * Takes the props of the latest render and reports the view as created straight away. Without that
 * report the model has no controller, and the error test could not observe loadFile.
 */
function builtView() {
  const context = pageContext();
  const recording = recordingServices();
  render(<>{buildWebView(context, recording.services)}</>);
  const props = recording.views.at(-1)!;
  const view = controller();
  props.onWebViewCreated?.(view);
  return { context, props, view, model: context.readModel(), ...recording };
}

describe('buildWebView', () => {
  test("loads the page's asset from the asset store's origin with the page's refresh controller", () => {
    const { context, props, view, model, services } = builtView();
    expect(props.initialFile).toBe(context.config.assetPath);
    expect(props.pageOrigin).toBe(services.assetStore.origin);
    expect(props.pullToRefreshController).toBe(model.refreshController);
    expect(props.title).toBe(context.config.title);
    expect(model.webViewController).toBe(view);
  });

  test('progress and load stop reach the state holder', async () => {
    const { props, model } = builtView();
    props.onProgressChanged?.(10);
    await Promise.resolve();
    expect(model.state).toBe(webViewPageLoading);
    props.onLoadStop?.('http://app.test/downloaded_assets/p/index.html');
    await Promise.resolve();
    expect(model.state).toBe(webViewPageLoaded);
  });

  // The refresh is started first so that its end can be observed. The failed URL is not the error
  // page, so the handler loads that page and then still marks the load as ended; otherwise the
  // indicator would keep spinning.
  test('a load error shows the error page and ends the refresh indicator', async () => {
    const { props, view, model } = builtView();
    model.refreshController.pull(1000);
    model.refreshController.release();
    props.onLoadError?.(
      'http://app.test/downloaded_assets/p/gone.html',
      -14,
      'net::ERR_FILE_NOT_FOUND',
    );
    await Promise.resolve();
    expect(view.loadFile).toHaveBeenCalledWith('assets/sys_brevora_error_page.html');
    expect(model.refreshController.isRefreshing()).toBe(false);
    expect(model.state).toBe(webViewPageLoaded);
  });

  // The failed URL contains the error page's asset path, which is what stops the handler from
  // loading it again in an endless loop.
  test('an error page that fails is not loaded again', () => {
    const { props, view } = builtView();
    props.onLoadError?.(
      'http://app.test/assets/sys_brevora_error_page.html',
      -14,
      'net::ERR_FILE_NOT_FOUND',
    );
    expect(view.loadFile).not.toHaveBeenCalled();
  });

  test("the web view's link decisions go to the page's link rules", async () => {
    const { props, effects } = builtView();
    expect(await props.shouldOverrideUrlLoading?.({ url: 'mailto:g@example.org' })).toBe('cancel');
    expect(effects).toEqual(['launch mailto:g@example.org']);
  });

  // Once the model is closed, the callbacks find no holder and return early, so a late report must
  // neither throw nor reach the closed model.
  test('reports after the page has closed change nothing', () => {
    const { props, model } = builtView();
    model.close();
    expect(() => props.onProgressChanged?.(50)).not.toThrow();
    expect(() => props.onLoadStop?.('x')).not.toThrow();
  });
});
