// Least form: the search feature plugs its models and views in here.
import type { ReactNode } from 'react';

/** Tells the listener whether the page's search strip is open, on every new strip state. */
export function useSearchBarOpenListener(_listener: (open: boolean) => void): void {}

/** Whether the page's search results are to be shown in place of the grid. */
export function useSearchResultsShown(): boolean {
  return false;
}

/** The results list of the dashboard, shown in place of the grid. */
export function DashboardSearchResults(): ReactNode {
  return null;
}

/** The search strip laid over the dashboard's toolbar. */
export function dashboardSearchOverlay(_onSearch: (text: string) => void, _height: number): ReactNode {
  return null;
}
