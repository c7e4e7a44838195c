import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { debugLog } from '../../common/debugLog';
import type { CustomPageConfig } from '../../config/pageConfig';
import { launchExternalUrl } from '../../navigation/launchExternalUrl';
import { useBackHandler, useNavigator } from '../../navigation/navigator';
import { InAppWebView } from '../../platform/webview/InAppWebView';
import { buildWebView } from '../../webview/buildWebView';
import { handleWebViewBack } from '../../webview/handleWebViewBack';
import type { WebViewPageContext } from '../../webview/webViewPageContext';
import type { WebViewServices } from '../../webview/webViewServices';
import { WebViewPageModel, WebViewPageModelProvided } from '../../webview/WebViewPageModel';
import { AppConfigContext } from '../appConfigProvided';
import { PageScaffold } from '../frame/PageScaffold';
import { useServices, type Services } from '../services';

export interface WebViewPageProps {
  readonly config: CustomPageConfig;
}

/** A custom page: its HTML document in the in-app web view, inside the page frame. */
export function WebViewPage(props: WebViewPageProps): ReactNode {
  return (
    <WebViewPageModelProvided.Provider create={() => new WebViewPageModel()}>
      <WebViewPageBody {...props} />
    </WebViewPageModelProvided.Provider>
  );
}

/**
 * Opens another document of a page as an unnamed page route, straight on the navigator: no
 * interceptor runs and nothing is logged. The copy keeps the page's frame.
 */
export function pushWebViewPage(config: CustomPageConfig, context: WebViewPageContext): void {
  void context.navigator.push({ kind: 'page', build: () => <WebViewPage config={config} /> });
}

/** The app's services as the page's web view and link rules use them. */
export function webViewServices(services: Services): WebViewServices {
  return {
    navigateTo: (target, navigator) => services.navigation.navigateTo(target, navigator),
    launchExternalUrl: (url) => launchExternalUrl(services.urlLauncher, url),
    debugLog: (message) => debugLog(message),
    assetStore: services.assetStore,
    pushWebViewPage,
    InAppWebView,
  };
}

function usePageContext({ config }: WebViewPageProps): WebViewPageContext {
  const navigator = useNavigator();
  const model = WebViewPageModelProvided.use();
  // Read without depending on it: a new configuration value does not rebuild the page.
  const currentAppConfig = AppConfigContext.useOptional();
  const appConfig = useRef(currentAppConfig);
  useLayoutEffect(() => {
    appConfig.current = currentAppConfig;
  });
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<WebViewPageContext>(
    () => ({
      config,
      navigator,
      get mounted() {
        return mounted.current;
      },
      readAppConfig() {
        const value = appConfig.current;
        if (!value) throw new Error('No AppConfig found in the view tree');
        return value;
      },
      readModel: () => model,
    }),
    [config, navigator, model],
  );
}

function WebViewPageBody(props: WebViewPageProps): ReactNode {
  const { config } = props;
  const context = usePageContext(props);
  const services = useServices();
  const model = context.readModel();
  // The back handler holds the route (answers true) while the web view steps back.
  useBackHandler(async () => !(await handleWebViewBack(model)));
  const framed = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  const webView = useMemo(
    () => buildWebView(context, webViewServices(services)),
    [context, services],
  );
  return <PageScaffold config={framed} content={webView} />;
}

// Loaded with the page's code, which the app fetches once the first screen is up.
export { PageWarmup } from './PageWarmup';
