import { errorPageMarker } from './linkRules';
import type { WebViewPageModel } from './WebViewPageModel';

/**
 * Steps back in the web view's own history before the page may leave: two steps from the
 * error page (over the entry that failed), one elsewhere. True lets the navigator pop.
 */
export async function handleWebViewBack(model: WebViewPageModel): Promise<boolean> {
  const controller = model.webViewController;
  if (!controller) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(errorPageMarker) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
