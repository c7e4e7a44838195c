import type { ComponentType } from 'react';
import type { CustomPageConfig, PageConfig } from '../config/pageConfig';
import type { NavigatorState } from '../navigation/navigatorTypes';
import type { AssetStore, InAppWebViewProps } from '../platform/webview';
import type { WebViewPageContext } from './webViewPageContext';

/** What the page's web view and link rules call outside themselves; the page view gives them. */
export interface WebViewServices {
  navigateTo(target: PageConfig, navigator: NavigatorState): Promise<void>;
  launchExternalUrl(url: string): Promise<void>;
  debugLog(message: string): void;
  /** The app's assets: the page origin, and reads that fail when an asset is absent. */
  readonly assetStore: AssetStore;
  pushWebViewPage(config: CustomPageConfig, context: WebViewPageContext): void;
  /** The in-app web view. */
  readonly InAppWebView: ComponentType<InAppWebViewProps>;
}
