import type { ReactNode } from 'react';
import { handleUrlLoading } from './handleUrlLoading';
import { errorPageAsset } from './linkRules';
import type { WebViewPageContext } from './webViewPageContext';
import type { WebViewServices } from './webViewServices';
import { webViewSettings } from './webViewSettings';

/**
 * The page's web view. Every callback reads the page's state holder afresh; only the
 * URL-loading decision is awaited by the web view.
 */
export function buildWebView(context: WebViewPageContext, services: WebViewServices): ReactNode {
  const { InAppWebView } = services;
  const model = () => {
    const holder = context.readModel();
    // A late report of a view that is going away changes nothing.
    return holder.isClosed ? undefined : holder;
  };
  return (
    <InAppWebView
      title={context.config.title}
      initialFile={context.config.assetPath}
      pageOrigin={services.assetStore.origin}
      pullToRefreshController={context.readModel().refreshController}
      settings={webViewSettings}
      onWebViewCreated={(controller) => {
        const holder = model();
        if (holder) holder.webViewController = controller;
      }}
      onLoadStop={() => void model()?.onPageLoaded()}
      onLoadError={(url) => {
        const holder = model();
        if (!holder) return;
        // The error page failing too must not load it again and again.
        if (!url.includes(errorPageAsset)) void holder.webViewController?.loadFile(errorPageAsset);
        void holder.onPageLoaded();
      }}
      onProgressChanged={(progress) => void model()?.onProgress(progress)}
      shouldOverrideUrlLoading={(action) => handleUrlLoading(action, context, services)}
    />
  );
}
