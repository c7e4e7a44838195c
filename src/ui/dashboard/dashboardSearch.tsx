import { useSyncExternalStore, type ReactNode } from 'react';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import {
  SearchResultsActive,
  SearchResultsError,
  SearchResultsModelProvided,
} from '../search/SearchResultsModel';
import { deferredView } from '../../common/deferredView';

// Shown only once a search runs, so its code loads after the first frame.
const SearchResultsSliverList = deferredView<object>(() =>
  import('../search/SearchResultsSliverList').then((m) => m.SearchResultsSliverList),
);

const noSubscription = () => () => {};
const noState = () => undefined;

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
  return <SearchResultsSliverList.View />;
}

/** The search strip laid over the dashboard's toolbar. */
export function dashboardSearchOverlay(
  onSearch: (text: string) => void,
  height: number,
): ReactNode {
  return <SearchBarOverlay onSearch={onSearch} height={height} />;
}
