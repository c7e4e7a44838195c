import { deferredView } from '../common/deferredView';
import type { AboutPageConfig, CustomPageConfig } from '../config/pageConfig';
import { registerPageViews } from '../config/pageViews';
import { DashboardPage } from './frame/DashboardPage';
import { PageLoadFailed } from './frame/PageLoadFailed';

// Only the dashboard is part of the first screen.
const webViewPage = deferredView<{ config: CustomPageConfig }>(
  () => import('../webview/WebViewPage').then((m) => m.WebViewPage),
  PageLoadFailed,
);
const aboutPage = deferredView<{ config: AboutPageConfig }>(
  () => import('./about/AboutPage').then((m) => m.AboutPage),
  PageLoadFailed,
);

/** Gives the route table the app's screens. */
export function registerAppPageViews(): void {
  registerPageViews({ dashboard: DashboardPage, about: aboutPage.View, custom: webViewPage.View });
}

/** Fetches the later screens once the first one is up, so opening them never waits. */
export function preloadLaterScreens(): void {
  // A failure here is tried again when the screen is first built.
  void webViewPage.preload();
  void aboutPage.preload();
}
