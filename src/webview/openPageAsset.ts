import type { CustomPageConfig } from '../config/pageConfig';
import { errorPageAsset, isFileOfPageFolder, subFileAssetPath } from './linkRules';
import type { WebViewPageContext } from './webViewPageContext';
import type { WebViewServices } from './webViewServices';

/**
 * Opens a file of the page's folder as a sub-page; a file that is missing, unreadable or not
 * inside the page's folder opens the error page instead (while the page is still there).
 */
export async function openPageAsset(
  route: string,
  context: WebViewPageContext,
  subPath: string,
  config: CustomPageConfig,
  services: WebViewServices,
): Promise<void> {
  const assetPath = subFileAssetPath(route, subPath);
  try {
    if (!isFileOfPageFolder(route, subPath)) {
      throw new Error(`${assetPath} is not a file of the page's folder`);
    }
    // Only tells that the asset exists and can be read.
    await services.assetStore.loadString(assetPath);
    services.pushWebViewPage(config.copyWith({ assetPath }), context);
  } catch {
    if (context.mounted) {
      services.pushWebViewPage(config.copyWith({ assetPath: errorPageAsset }), context);
    }
  }
}
