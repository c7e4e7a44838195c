/*
 * Shows one page's search results as a single layer over a transparent box: an error, a spinner, a
 * "no matches" message or the scrolling rows. The layer is chosen afresh from the model's state at
 * each render, and a tap on it also drops the keyboard focus.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useHolderState } from '../../common/provided';
import {
  CentredMessage,
  CentredSpinner,
  FillBox,
  NO_MATCHES_TEXT,
  SEARCH_ERROR_TEXT,
  UnfocusOnTap,
} from './resultsParts';
import { SearchResultTile } from './SearchResultTile';
import {
  SearchResultsError,
  SearchResultsModelProvided,
  type SearchResultsState,
} from './SearchResultsModel';

/**
 * The order of the checks matters: an error wins even when the state still carries results, and
 * the spinner must be ruled out before an empty list can mean "no matches".
 */
function layerFor(state: SearchResultsState): ReactNode {
  if (state instanceof SearchResultsError) return <CentredMessage text={SEARCH_ERROR_TEXT} />;
  if (state.loading && state.results.length === 0) return <CentredSpinner />;
  // `SearchResultsInitial` lands here too, being empty and not loading.
  if (state.results.length === 0) {
    return (
      <UnfocusOnTap style={{ position: 'absolute', inset: 0 }}>
        <FillBox />
        <CentredMessage text={NO_MATCHES_TEXT} />
      </UnfocusOnTap>
    );
  }
  // The 4-pixel spacer matches the default height of `LinearProgress`, so the rows stay put when
  // loading ends.
  return (
    <UnfocusOnTap style={{ position: 'absolute', inset: 0 }}>
      <FillBox />
      <div
        className="search-results-scroll"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          // Bouncing at the ends, like the iOS scrolling the list asks for.
          overscrollBehaviorY: 'auto',
          WebkitOverflowScrolling: 'touch',
          paddingTop: 8,
          paddingBottom: 8,
          boxSizing: 'border-box',
        }}
      >
        {state.loading ? (
          <LinearProgress aria-label="Loading more search results" />
        ) : (
          <div style={{ height: 4 }} />
        )}
        <div role="list">
          {state.results.map((result, index) => (
            <div role="listitem" key={index}>
              <SearchResultTile result={result} />
            </div>
          ))}
        </div>
      </div>
    </UnfocusOnTap>
  );
}

/** The results view of an ordinary page, shown by the frame in place of the page body. */
export function SearchResultsList(): ReactNode {
  const state = useHolderState(SearchResultsModelProvided.use());
  return (
    <UnfocusOnTap style={{ minHeight: '100%' }}>
      <FillBox />
      {layerFor(state)}
    </UnfocusOnTap>
  );
}
