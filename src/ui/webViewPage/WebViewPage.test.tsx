/*
 * Runs three kinds of link through `handleUrlLoading` with the services that `webViewServices`
 * adapts, and checks on the fakes where each one ended up.
 */
import { expect, test } from 'vitest';
import {
  createTestServices,
  fakeAnalytics,
  fakeAssetStore,
  fakeUrlLauncher,
} from '../../app/testServices';
import { handleUrlLoading } from '../../webview/handleUrlLoading';
import { pageContext, settle } from '../../webview/webViewTestKit';
import { webViewServices } from './WebViewPage';

test("the page's links reach the app's navigation, launcher and asset store", async () => {
  const analytics = fakeAnalytics();
  const urlLauncher = fakeUrlLauncher();
  const assetStore = fakeAssetStore({ 'downloaded_assets/custompage_b/details.html': '<p></p>' });
  const services = webViewServices(createTestServices({ analytics, urlLauncher, assetStore }));
  const context = pageContext();
  for (const url of [
    'brevoraV3://custompage_a',
    'mailto:g@example.org',
    'brevoraV3://custompage_b/details.html',
  ]) {
    // Each link is expected to answer "cancel", whichever way the app deals with it.
    expect(await handleUrlLoading({ url }, context, services)).toBe('cancel');
  }
  // Lets work started by the links finish before the fakes are read.
  await settle();
  expect(context.navigator.pushNamed).toHaveBeenCalledWith('/custompage_a');
  expect(analytics.events().map((e) => e.name)).toContain('v3-navigation');
  expect(urlLauncher.opened).toEqual(['mailto:g@example.org']);
  expect(assetStore.reads).toEqual(['downloaded_assets/custompage_b/details.html']);
  // Only the link to a document inside a page pushes an unnamed route; the bare page link went
  // through `pushNamed`.
  expect(context.navigator.push).toHaveBeenCalledTimes(1);
});
