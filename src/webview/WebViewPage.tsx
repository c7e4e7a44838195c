/*
 * Shows a configured page in an embedded web view and ties the page's life to that of one model.
 * The provider creates the model above the body, so the context, the back handler and the web view
 * all work on the same instance. The context is memoised because the web view element is rebuilt
 * whenever it changes; values that may change without a rebuild are therefore read through refs.
 */
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppConfigContext } from '../ui/appConfigProvided';
import type { CustomPageConfig } from '../config/pageConfig';
import type { NavigationService } from '../navigation/NavigationService';
import { useBackHandler, useNavigator } from '../navigation/navigator';
import { PageScaffold } from '../ui/frame/PageScaffold';
import { buildWebView } from './buildWebView';
import { handleWebViewBack } from './handleWebViewBack';
import type { WebViewPageContext } from './webViewPageContext';
import { WebViewPageModel, WebViewPageModelProvided } from './WebViewPageModel';

export interface WebViewPageProps {
  readonly config: CustomPageConfig;
  readonly navigation: NavigationService;
}

/** A custom page: its HTML document in the in-app web view, inside the page frame. */
export function WebViewPage(props: WebViewPageProps): ReactNode {
  return (
    <WebViewPageModelProvided.Provider create={() => new WebViewPageModel()}>
      <WebViewPageBody {...props} />
    </WebViewPageModelProvided.Provider>
  );
}

function usePageContext({ config, navigation }: WebViewPageProps): WebViewPageContext {
  const navigator = useNavigator();
  const model = WebViewPageModelProvided.use();
  // Read without depending on it: a new configuration value does not rebuild the page.
  const currentAppConfig = AppConfigContext.useOptional();
  const appConfig = useRef(currentAppConfig);
  // Without a dependency list this runs after every commit, so readAppConfig returns the
  // configuration of the latest committed render although the memoised context stays the same.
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
      navigation,
      // A getter, so code that resumes after an await sees whether the page is still there; a
      // plain property would freeze the value at the time the memo ran.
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
    [config, navigator, navigation, model],
  );
}

function WebViewPageBody(props: WebViewPageProps): ReactNode {
  const { config } = props;
  const context = usePageContext(props);
  const model = context.readModel();
  // The back handler holds the route (answers true) while the web view steps back.
  useBackHandler(async () => !(await handleWebViewBack(model)));
  const framed = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  const webView = useMemo(() => buildWebView(context), [context]);
  return <PageScaffold config={framed} content={webView} />;
}
