import { deferredView } from '../common/deferredView';
import type { AboutPageConfig } from '../config/pageConfig';
import { DashboardPage } from '../ui/frame/DashboardPage';
import { PageLoadFailed } from '../ui/frame/PageLoadFailed';
import type { WebViewPageProps } from '../ui/webViewPage/WebViewPage';
import type { PageViews } from './routeTable';

// Only the dashboard is part of the first screen.
const webViewPage = deferredView<WebViewPageProps>(
  () => import('../ui/webViewPage/WebViewPage').then((m) => m.WebViewPage),
  PageLoadFailed,
);
const aboutPage = deferredView<{ config: AboutPageConfig }>(
  () => import('../ui/about/AboutPage').then((m) => m.AboutPage),
  PageLoadFailed,
);

/** The app's screen for each page kind. */
export const appPageViews: PageViews = {
  dashboard: DashboardPage,
  about: aboutPage.View,
  custom: webViewPage.View,
};

/** Fetches the later screens once the first one is up, so opening them never waits. */
export function preloadLaterScreens(): void {
  // A failure here is tried again when the screen is first built.
  void webViewPage.preload();
  void aboutPage.preload();
}
