import { debugLog } from '../common/debugLog';
import { launchExternalUrl } from '../navigation/launchExternalUrl';
import type { CustomPageConfig, PageConfig } from '../config/pageConfig';
import type { NavigatorState } from '../navigation/navigatorTypes';
import { urlLauncher } from '../platform/urlLauncher';
import { assetStore } from '../platform/webview';
import { pushWebViewPage } from './pushWebViewPage';
import type { WebViewPageContext } from './webViewPageContext';

/** What the page's link rules call outside themselves (tests give their own). */
export interface WebViewServices {
  navigateTo(target: PageConfig, navigator: NavigatorState): Promise<void>;
  launchExternalUrl(url: string): Promise<void>;
  debugLog(message: string): void;
  /** Reads an asset as text; fails when it is absent or unreadable. */
  loadAsset(assetPath: string): Promise<string>;
  pushWebViewPage(config: CustomPageConfig, context: WebViewPageContext): void;
}

/** The app's own services for the links of one page. */
export const appServices = (context: WebViewPageContext): WebViewServices => ({
  navigateTo: (target, navigator) => context.navigation.navigateTo(target, navigator),
  launchExternalUrl: (url) => launchExternalUrl(urlLauncher, url),
  debugLog: (message) => debugLog(message),
  loadAsset: (assetPath) => assetStore.loadString(assetPath),
  pushWebViewPage: (config, pageContext) => pushWebViewPage(config, pageContext),
});
