/*
 * Holds one module-wide table that maps each page kind to the component drawing it. It starts with
 * a plain heading for each kind; registration overlays real screens, so a lookup sees only what
 * was registered before it ran.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import type {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  PageConfig,
} from './pageConfig';

/** The view of each page kind. The UI registers the real screens at start-up. */
export interface PageViews {
  about: ComponentType<{ config: AboutPageConfig }>;
  dashboard: ComponentType<{ config: DashboardPageConfig }>;
  custom: ComponentType<{ config: CustomPageConfig }>;
}

function PlaceholderPage({ config }: { config: PageConfig }): ReactNode {
  return createElement(
    'main',
    { 'aria-label': config.screenName },
    createElement('h1', null, config.title),
  );
}

const placeholders: PageViews = {
  about: PlaceholderPage,
  dashboard: PlaceholderPage,
  custom: PlaceholderPage,
};

let registered: PageViews = placeholders;

export function registerPageViews(views: Partial<PageViews>): void {
  // Builds a new object, so kinds left out keep their current view and `placeholders` stays intact
  // for the reset.
  registered = { ...registered, ...views };
}

export function pageViews(): PageViews {
  return registered;
}

/** Back to the placeholders (tests). */
export function resetPageViews(): void {
  registered = placeholders;
}
