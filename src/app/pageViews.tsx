import type { ReactNode } from 'react';
import { deferredView } from '../common/deferredView';
import { DashboardTile } from '../config/dashboardTiles';
import type { AboutPageConfig, CustomPageConfig, DashboardPageConfig } from '../config/pageConfig';
import { useAppConfig } from '../ui/appConfigProvided';
import { DashboardPage } from '../ui/frame/DashboardPage';
import { PageLoadFailed } from '../ui/frame/PageLoadFailed';
import type { WebViewPageProps } from '../ui/webViewPage/WebViewPage';
import type { PageViews } from './routeTable';

// Only the dashboard is part of the first screen.
const webViewPage = deferredView<WebViewPageProps>(
  () => import('../ui/webViewPage/WebViewPage').then((m) => m.WebViewPage),
  PageLoadFailed,
);
const pageWarmup = deferredView<{ page: CustomPageConfig }>(() =>
  import('../ui/webViewPage/WebViewPage').then((m) => m.PageWarmup),
);
const aboutPage = deferredView<{ config: AboutPageConfig }>(
  () => import('../ui/about/AboutPage').then((m) => m.AboutPage),
  PageLoadFailed,
);

/** The dashboard, and the page of its first tile built once unseen, so its first open is quick. */
function DashboardScreen({ config }: { config: DashboardPageConfig }): ReactNode {
  const first = config
    .buildNavigationItems(useAppConfig())
    .find((item): item is DashboardTile => item instanceof DashboardTile);
  return (
    <>
      <DashboardPage config={config} />
      {first && <pageWarmup.View page={first.page} />}
    </>
  );
}

/** The app's screen for each page kind. */
export const appPageViews: PageViews = {
  dashboard: DashboardScreen,
  about: aboutPage.View,
  custom: webViewPage.View,
};

/** Fetches the later screens once the first one is up, so opening them never waits. */
export function preloadLaterScreens(): void {
  // A failure here is tried again when the screen is first built.
  void webViewPage.preload();
  void aboutPage.preload();
}
