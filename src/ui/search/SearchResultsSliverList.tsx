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

/** Every row of the dashboard's results, the loading row included. */
export const SLIVER_ROW_EXTENT = 80;

function Row({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      role="listitem"
      className="search-results-row"
      style={{
        height: SLIVER_ROW_EXTENT,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

function contentFor(state: SearchResultsState): ReactNode {
  if (state instanceof SearchResultsError) return <CentredMessage text={SEARCH_ERROR_TEXT} />;
  if (state.loading && state.results.length === 0) return <CentredSpinner />;
  if (state.results.length === 0) return <CentredMessage text={NO_MATCHES_TEXT} />;
  // The dashboard's own scroll view scrolls these rows, below its header.
  return (
    <UnfocusOnTap style={{ height: 'auto' }}>
      <div role="list" className="search-results-sliver">
        {state.loading && (
          <Row>
            <div style={{ height: 1, width: '100%' }}>
              <LinearProgress aria-label="Loading more search results" sx={{ height: 1 }} />
            </div>
          </Row>
        )}
        {state.results.map((result, index) => (
          <Row key={index}>
            <div style={{ width: '100%' }}>
              <SearchResultTile result={result} />
            </div>
          </Row>
        ))}
      </div>
    </UnfocusOnTap>
  );
}

/** The dashboard's results view, shown by its body in place of the grid. */
export function SearchResultsSliverList(): ReactNode {
  const state = useHolderState(SearchResultsModelProvided.use());
  return (
    // A tap anywhere on the view, the messages included, takes the focus away.
    <UnfocusOnTap style={{ minHeight: '100%', overflow: 'hidden' }}>
      <FillBox />
      <div style={{ position: 'relative', minHeight: '100%' }}>{contentFor(state)}</div>
    </UnfocusOnTap>
  );
}
