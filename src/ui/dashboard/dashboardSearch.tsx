import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { SearchBarClosed, SearchBarModelProvided } from '../search/SearchBarModel';
import { SearchResultsInitial, SearchResultsModelProvided } from '../search/SearchResultsModel';

const noSubscription = () => () => {};
const noState = () => undefined;

/**
 * Tells the listener, on every new state of the page's search strip, whether it is open. It
 * rebuilds nothing itself.
 */
export function useSearchBarOpenListener(listener: (open: boolean) => void): void {
  const model = SearchBarModelProvided.useOptional();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!model) return;
    return model.subscribe((state) => latest.current(!(state instanceof SearchBarClosed)));
  }, [model]);
}

/** Whether the page's search results are shown in place of the grid (any state but the initial). */
export function useSearchResultsShown(): boolean {
  const model = SearchResultsModelProvided.useOptional();
  const state = useSyncExternalStore(
    model?.subscribe ?? noSubscription,
    model?.getState ?? noState,
  );
  return state !== undefined && !(state instanceof SearchResultsInitial);
}

// Least form: the search feature gives the dashboard's results list and its strip.

/** The results list of the dashboard, shown in place of the grid. */
export function DashboardSearchResults(): ReactNode {
  return null;
}

/** The search strip laid over the dashboard's toolbar. */
export function dashboardSearchOverlay(
  _onSearch: (text: string) => void,
  _height: number,
): ReactNode {
  return null;
}
