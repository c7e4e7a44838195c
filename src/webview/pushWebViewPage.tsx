import type { CustomPageConfig } from '../config/pageConfig';
import type { WebViewPageContext } from './webViewPageContext';
import { WebViewPage } from './WebViewPage';

/**
 * Opens another document of a page as an unnamed page route, straight on the navigator: no
 * interceptor runs and nothing is logged. The copy keeps the page's frame.
 */
export function pushWebViewPage(config: CustomPageConfig, context: WebViewPageContext): void {
  void context.navigator.push({
    kind: 'page',
    build: () => <WebViewPage config={config} navigation={context.navigation} />,
  });
}
