import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { AppConfig, AppState } from '../config/AppConfig';
import { AppRoot } from '../ui/AppRoot';
import type { AppHolders } from '../ui/appState/appHolders';
import { ServicesContext, type Services } from '../ui/services';
import { appPageViews, preloadLaterScreens } from './pageViews';
import { routeTable, type PageViews } from './routeTable';

export interface AppProps {
  appConfig: AppConfig;
  appState: AppState;
  /** The screen of each page kind; the app's own unless a test gives others. */
  pageViews?: PageViews;
  /** Makes the app-level holders; the app's own unless a test watches them. */
  holders?: AppHolders;
  services: Services;
}

/** The root view with the app's screens in its route table. */
export function App(props: AppProps): ReactNode {
  const { appConfig, appState, pageViews = appPageViews, holders, services } = props;
  const [routes] = useState(() => routeTable(appConfig.pages, pageViews));

  // In the first frame's commit: the faces it does not draw with are laid out with it.
  useLayoutEffect(() => services.fonts.firstFrameDrawn(), [services]);
  // Started from the first frame's effects (which may run before it is drawn): their requests
  // go out while the dashboard renders, so an early tap on a tile finds its page's code.
  useEffect(() => preloadLaterScreens(), []);

  return (
    <ServicesContext.Provider value={services}>
      <AppRoot
        appConfig={appConfig}
        appState={appState}
        routes={routes}
        adServerClient={services.ads?.adServerClient}
        holders={holders}
      />
    </ServicesContext.Provider>
  );
}
