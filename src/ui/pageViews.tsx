import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { AboutPageConfig, CustomPageConfig } from '../config/pageConfig';
import { registerPageViews } from '../config/pageViews';
import { DashboardPage } from './frame/DashboardPage';

interface Deferred<P> {
  View: ComponentType<P>;
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads apart from the first screen's. Once loaded it renders at once
 * (no suspense round, which would hold the page back for a throttled reveal).
 */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): Deferred<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load().then((view) => (loaded = view)));
  function DeferredPage(props: P): ReactNode {
    const [, setReady] = useState(false);
    useEffect(() => {
      if (!loaded) void preload().then(() => setReady(true));
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  return { View: DeferredPage, preload };
}

// Only the dashboard is part of the first screen.
const webViewPage = deferred<{ config: CustomPageConfig }>(() =>
  import('../webview/WebViewPage').then((m) => m.WebViewPage),
);
const aboutPage = deferred<{ config: AboutPageConfig }>(() =>
  import('./about/AboutPage').then((m) => m.AboutPage),
);

/** Gives the route table the app's screens. */
export function registerAppPageViews(): void {
  registerPageViews({ dashboard: DashboardPage, about: aboutPage.View, custom: webViewPage.View });
}

/** Fetches the later screens once the first one is up, so opening them never waits. */
export function preloadLaterScreens(): void {
  void webViewPage.preload();
  void aboutPage.preload();
}
