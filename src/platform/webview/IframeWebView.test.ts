import { describe, expect, test } from 'vitest';
import { webViewSettings } from '../../webview/webViewSettings';
import { IframeWebView } from './IframeWebView';
import { frameAttributes } from './settings';

function viewAt(base: string): IframeWebView {
  return new IframeWebView(
    document.createElement('iframe'),
    () => ({}),
    webViewSettings,
    undefined,
    new URL(base),
  );
}

describe('IframeWebView', () => {
  test.each([
    ['http://app.test/downloaded_assets/p/index.html', true],
    ['http://app.test/assets/sys_brevora_error_page.html', true],
    ['http://app.test/downloaded_assets/p/field%20kit.html', true],
    ['http://app.test/', false],
    ['http://app.test/index.html', false],
    ['http://app.test/src/main.tsx', false],
    ['http://app.test/downloaded_assets/../index.html', false],
    ['http://app.test/downloaded_assets/%2e%2e/index.html', false],
    ['http://app.test/downloaded_assets/p/..%2f..%2findex.html', false],
    ['http://app.test/downloaded_assets/p/..%5C..%5Cindex.html', false],
    ['http://app.test/downloaded_assets/p/%zz.html', false],
    ['http://other.test/downloaded_assets/p/index.html', false],
  ])("%s is one of the app's assets: %s", (url, expected) => {
    expect(viewAt('http://app.test/').isAppAsset(new URL(url))).toBe(expected);
  });

  test("the asset folders sit under the app's base path", () => {
    const view = viewAt('http://app.test/guide/');
    expect(view.isAppAsset(new URL('http://app.test/guide/assets/x.html'))).toBe(true);
    expect(view.isAppAsset(new URL('http://app.test/assets/x.html'))).toBe(false);
  });

  test('the frame runs scripts and forms but opens no windows and cannot leave the view', () => {
    const tokens = frameAttributes(webViewSettings).sandbox.split(' ').sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});
