import { CustomPageConfig } from '../config/pageConfig';
import type { NavigationAction, NavigationActionPolicy } from '../platform/webview';
import { externalAppUrl, isInternalLink, splitInternalLink } from './linkRules';
import { normalizeUri } from './normalizeUri';
import { openPageAsset } from './openPageAsset';
import type { WebViewPageContext } from './webViewPageContext';
import type { WebViewServices } from './webViewServices';

/**
 * The decision for a navigation the document starts: internal links open a configured page or
 * a file of the page, links for other apps are handed over, everything else loads inside.
 * Never waits for what it starts.
 */
export async function handleUrlLoading(
  action: NavigationAction,
  context: WebViewPageContext,
  services: WebViewServices,
): Promise<NavigationActionPolicy> {
  if (action.url === undefined) return 'allow';
  const url = normalizeUri(action.url);
  if (url === '') return 'allow';

  if (isInternalLink(url)) {
    try {
      const appConfig = context.readAppConfig();
      const { route, subPath } = splitInternalLink(url);
      const entry = appConfig.pages.find((page) => page.config.route === route);
      if (!entry) return 'cancel';
      if (entry.config instanceof CustomPageConfig && subPath !== '') {
        void openPageAsset(route, context, subPath, entry.config, services);
      } else {
        void services.navigateTo(entry.config, context.navigator);
      }
      return 'cancel';
    } catch (error) {
      services.debugLog(String(error));
      return 'allow';
    }
  }

  const external = externalAppUrl(url);
  if (external !== undefined) {
    // Left to the process-wide handler when no app can take it.
    void services.launchExternalUrl(external);
    return 'cancel';
  }
  return 'allow';
}
