/*
 * Pins down the address rules around the web view and the shape of the messages it accepts. The
 * same asset rule is tested twice, directly on parsed URLs and through the source a new frame is
 * given, where a refusal shows as undefined. The remaining cases cover the state after adopting a
 * first load, the frame's sandbox, the origin derived for pages and the parsing of hook messages.
 */
import { describe, expect, test, vi } from 'vitest';
import { webViewSettings } from '../../webview/webViewSettings';
import { hookMessage } from './hookMessages';
import { IframeWebView, firstFrameSource } from './IframeWebView';
import { pageOrigin } from './pageOrigin';
import { frameAttributes } from './settings';

/**
 * A detached frame is enough here, because the asset check reads only the given URL and the view's
 * page origin.
 */
function viewFor(origin: string): IframeWebView {
  return new IframeWebView(
    document.createElement('iframe'),
    () => ({}),
    webViewSettings,
    undefined,
    origin,
  );
}

describe('IframeWebView', () => {
  // The URL parser resolves plain and %2e%2e dot segments itself, so those rows arrive as
  // /index.html and fail the folder test. An encoded slash or backslash survives parsing, so
  // ..%2f..%2f still starts with /downloaded_assets/ and is refused for the separator instead. %zz
  // cannot be decoded, which also counts as no asset, and port 8080 makes another origin.
  test.each([
    ['http://pages.test/downloaded_assets/p/index.html', true],
    ['http://pages.test/assets/sys_brevora_error_page.html', true],
    ['http://pages.test/downloaded_assets/p/field%20kit.html', true],
    ['http://pages.test/', false],
    ['http://pages.test/index.html', false],
    ['http://pages.test/src/main.tsx', false],
    ['http://pages.test/downloaded_assets/../index.html', false],
    ['http://pages.test/downloaded_assets/%2e%2e/index.html', false],
    ['http://pages.test/downloaded_assets/p/..%2f..%2findex.html', false],
    ['http://pages.test/downloaded_assets/p/..%5C..%5Cindex.html', false],
    ['http://pages.test/downloaded_assets/p/%zz.html', false],
    ['http://app.test/downloaded_assets/p/index.html', false],
    ['http://pages.test:8080/downloaded_assets/p/index.html', false],
  ])('%s is a page asset: %s', (url, expected) => {
    expect(viewFor('http://pages.test').isPageAsset(new URL(url))).toBe(expected);
  });

  test.each<[string, string | undefined]>([
    ['downloaded_assets/p/index.html', 'http://pages.test/downloaded_assets/p/index.html'],
    ['assets/sys_brevora_error_page.html', 'http://pages.test/assets/sys_brevora_error_page.html'],
    ['downloaded_assets/../index.html', undefined],
    ['downloaded_assets/p/..%2f..%2findex.html', undefined],
    ['src/main.tsx', undefined],
  ])('a frame created for %s starts with the source %s', (assetPath, expected) => {
    expect(firstFrameSource(assetPath, 'http://pages.test', 'http://app.test')).toBe(expected);
  });

  test('no frame source on the app origin itself', () => {
    const asset = 'downloaded_assets/p/index.html';
    // The app's origin is refused before the asset folders are looked at, so even a valid asset
    // path gives no source.
    expect(firstFrameSource(asset, 'http://app.test', 'http://app.test')).toBeUndefined();
  });

  test('a frame created loading its first document is that load: the first entry, under way', async () => {
    const onProgressChanged = vi.fn();
    const view = new IframeWebView(
      document.createElement('iframe'),
      () => ({ onProgressChanged }),
      webViewSettings,
      undefined,
      'http://pages.test',
    );
    const url = 'http://pages.test/downloaded_assets/p/index.html';
    view.adoptFirstLoad(url);
    expect(await view.getUrl()).toBe(url);
    expect(await view.canGoBackOrForward(-1)).toBe(false);
    // Adopting reports only the start value, 10. The closing 100 comes from a finished or failed
    // load, and this detached frame never fires one.
    expect(onProgressChanged.mock.calls).toEqual([[10]]);
  });

  test('the frame runs scripts and forms but opens no windows and cannot leave the view', () => {
    // Sorting makes the order of the tokens irrelevant, while the exact list still fails if a
    // permission is added, such as one for popups.
    const tokens = frameAttributes(webViewSettings).sandbox.split(' ').sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});

describe('pageOrigin', () => {
  // Without a setting the page origin is the app's with the port raised by one: 4173 gives 4174,
  // and https without a port counts as 443 and gives 444. A setting is cut down to its origin, so
  // its path is dropped.
  test.each<[string | undefined, string, string]>([
    [undefined, 'http://localhost:4173/', 'http://localhost:4174'],
    [undefined, 'http://127.0.0.1:5173/x', 'http://127.0.0.1:5174'],
    [undefined, 'https://guide.example/', 'https://guide.example:444'],
    [undefined, 'http://[::1]:4173/', 'http://[::1]:4174'],
    [
      'https://pages.example.net/ignored/path',
      'http://localhost:4173/',
      'https://pages.example.net',
    ],
  ])('setting %s, app at %s: %s', (setting, app, expected) => {
    expect(pageOrigin(setting, new URL(app))).toBe(expected);
  });
});

describe('hookMessage', () => {
  const navigate = {
    webViewHook: 1,
    type: 'navigate',
    id: 3,
    url: 'brevoraV3://x',
    destination: 'brevorav3://x',
    entry: 'push',
  };
  // An expected undefined means the whole message is refused. Keys set to undefined inside an
  // expected object are removed before comparing, so the first row wants the marker gone and the
  // absent form and byScript filled in as false.
  test.each<[string, unknown, unknown]>([
    [
      'a navigation',
      navigate,
      { ...navigate, webViewHook: undefined, form: false, byScript: false },
    ],
    ['no marker', { ...navigate, webViewHook: undefined }, undefined],
    ['a relative destination', { ...navigate, destination: 'x.html' }, undefined],
    ['another entry kind', { ...navigate, entry: 'traverse' }, undefined],
    ['a text id', { ...navigate, id: '3' }, undefined],
    [
      'a document',
      { webViewHook: 1, type: 'document', url: 'http://p.test/a', status: 404 },
      { type: 'document', url: 'http://p.test/a', status: 404 },
    ],
    [
      'a document without status',
      { webViewHook: 1, type: 'document', url: 'http://p.test/a' },
      undefined,
    ],
    [
      'a touch of another phase',
      { webViewHook: 1, type: 'touch', phase: 'x', touches: 1, y: 0, scrollTop: 0 },
      undefined,
    ],
    ['an unknown type', { webViewHook: 1, type: 'eval', code: '1' }, undefined],
    ['a text', 'navigate', undefined],
    ['null', null, undefined],
  ])('%s', (_name, data, expected) => {
    const message = hookMessage(data);
    if (expected === undefined) expect(message).toBeUndefined();
    else
      expect(message).toEqual(
        Object.fromEntries(Object.entries(expected as object).filter(([, v]) => v !== undefined)),
      );
  });
});
