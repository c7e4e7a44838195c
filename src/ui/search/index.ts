export { FocusNode, unfocusActiveElement } from './FocusNode';
export {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarEvent,
  SearchBarModel,
  SearchBarModelProvided,
  SearchBarOpen,
  SearchBarState,
  createSearchBarModel,
  onSearchBarEvent,
} from './SearchBarModel';
export {
  SearchResult,
  SearchResultsActive,
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsModel,
  SearchResultsModelProvided,
  SearchResultsState,
  createSearchResultsModel,
} from './SearchResultsModel';
export { SearchBarOverlay, closeSearchOnBack } from './SearchBarOverlay';
export { SearchBarReveal, SEARCH_BAR_REVEAL_MS } from './SearchBarReveal';
export { SearchField } from './SearchField';
export { SearchResultsList } from './SearchResultsList';
export { SearchResultsSliverList, SLIVER_ROW_EXTENT } from './SearchResultsSliverList';
export { SearchResultTile, openSearchResult, shortenResultTitle } from './SearchResultTile';
