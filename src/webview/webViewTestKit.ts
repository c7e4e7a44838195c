/*
 * Builds what tests of the web view code run against: page configurations, a mocked navigator, a
 * page context and recording services. A test passes the context and the services to the code
 * under test, then reads the arrays returned beside the services. Work that was started without
 * being awaited needs `settle` before those arrays are read.
 */
import { vi } from 'vitest';
import type { CustomPageConfig, PageConfig } from '../config/pageConfig';
import {
  AboutPageRoute,
  CustomPageRoute,
  DashboardPageRoute,
  type AppPageRoute,
} from '../config/pageRoutes';
import { aboutPage, appConfig, customPage, dashboardPage } from '../config/testFixtures';
import type { NavigatorState } from '../navigation/navigatorTypes';
import type { InAppWebViewProps } from '../platform/webview';
import type { WebViewPageContext } from './webViewPageContext';
import { WebViewPageModel } from './WebViewPageModel';
import type { WebViewServices } from './webViewServices';

export function pageAt(route: string): CustomPageConfig {
  // The route brings its own leading slash: `/custompage_a` gives
  // `downloaded_assets/custompage_a/index.html`.
  return customPage({ route, assetPath: `downloaded_assets${route}/index.html` });
}

/** The configured pages of the tests: a dashboard, the about page and two custom pages. */
export function testPages(): AppPageRoute[] {
  // `/dup` is listed twice, as a custom page and then as a dashboard, so a lookup by route alone
  // has two candidates and the order matters.
  return [
    new DashboardPageRoute(new Map(), dashboardPage({ route: '/dashboard_1' })),
    new AboutPageRoute(new Map(), aboutPage()),
    new CustomPageRoute(new Map(), pageAt('/custompage_a')),
    new CustomPageRoute(new Map(), pageAt('/custompage_b')),
    new CustomPageRoute(new Map(), pageAt('/dup')),
    new DashboardPageRoute(new Map(), dashboardPage({ route: '/dup' })),
  ];
}

export function fakeNavigator(): NavigatorState {
  return {
    pushNamed: vi.fn(async () => undefined),
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    maybePop: vi.fn(async () => true),
    canPop: () => true,
    routes: [],
    mounted: true,
  };
}

export interface ContextOptions {
  pages?: AppPageRoute[] | undefined;
  mounted?: boolean;
  config?: CustomPageConfig;
}

export function pageContext(options: ContextOptions = {}): WebViewPageContext {
  // `in` tells an explicit `pages: undefined`, which makes `readAppConfig` throw, from an absent
  // key, which gives the default pages; `??` would merge the two.
  const pages = 'pages' in options ? options.pages : testPages();
  // Made once per context, so the test and the code under test read the same model.
  const model = new WebViewPageModel();
  return {
    config: options.config ?? pageAt('/custompage_a'),
    navigator: fakeNavigator(),
    mounted: options.mounted ?? true,
    readAppConfig() {
      if (!pages) throw new Error('No AppConfig found in the view tree');
      return appConfig({ pages });
    },
    readModel: () => model,
  };
}

/**
 * Services that record what they were asked, in order, as short texts; `assets` are the asset
 * paths that can be read. The web view renders nothing and keeps the props of each render.
 */
export function recordingServices(assets: ReadonlySet<string> = new Set()) {
  // One list for all services keeps their relative order: opening a readable page file leaves
  // `read …` and then `push …`.
  const effects: string[] = [];
  const pushed: CustomPageConfig[] = [];
  const views: InAppWebViewProps[] = [];
  const services: WebViewServices = {
    navigateTo: async (target: PageConfig) => {
      effects.push(`navigate ${target.route} ${target.kindName}`);
    },
    launchExternalUrl: async (url) => {
      effects.push(`launch ${url}`);
    },
    debugLog: (message) => {
      effects.push(`log ${message}`);
    },
    assetStore: {
      origin: 'http://pages.test',
      loadString: async (assetPath) => {
        // Recorded before the check, so a failed read leaves its entry too. With the default empty
        // set every read rejects.
        effects.push(`read ${assetPath}`);
        if (!assets.has(assetPath)) throw new Error(`Unable to load asset: "${assetPath}".`);
        return '<html></html>';
      },
    },
    pushWebViewPage: (config) => {
      // The text below holds only the asset path; the whole configuration is kept here for closer
      // checks.
      pushed.push(config);
      effects.push(`push ${config.assetPath}`);
    },
    InAppWebView: (props) => {
      views.push(props);
      return null;
    },
  };
  return { services, effects, pushed, views };
}

/** Lets started, not awaited work finish. */
export function settle(): Promise<void> {
  // The timer fires after the pending promise callbacks have run, but does not wait for longer
  // timers.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
