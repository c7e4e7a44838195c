import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { SearchBarModelProvided, SearchBarOpen } from '../search/SearchBarModel';
import {
  SearchResultsActive,
  SearchResultsError,
  SearchResultsModelProvided,
} from '../search/SearchResultsModel';
import { SearchResultsSliverList } from '../search/SearchResultsSliverList';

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
    return model.subscribe((state) => latest.current(state instanceof SearchBarOpen));
  }, [model]);
}

/** Whether the page's search results are shown in place of the grid: a failed or active search. */
export function useSearchResultsShown(): boolean {
  const model = SearchResultsModelProvided.useOptional();
  const state = useSyncExternalStore(
    model?.subscribe ?? noSubscription,
    model?.getState ?? noState,
  );
  return state instanceof SearchResultsError || state instanceof SearchResultsActive;
}

/** The results list of the dashboard, shown in place of the grid. */
export function DashboardSearchResults(): ReactNode {
  return <SearchResultsSliverList />;
}

/** The search strip laid over the dashboard's toolbar. */
export function dashboardSearchOverlay(
  onSearch: (text: string) => void,
  height: number,
): ReactNode {
  return <SearchBarOverlay onSearch={onSearch} height={height} />;
}
