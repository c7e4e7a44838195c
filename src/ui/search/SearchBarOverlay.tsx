import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { deferredView } from '../../common/deferredView';
import { useHolderState } from '../../common/provided';
import { useShownOnce } from '../../common/useShownOnce';
import { useBackHandler } from '../../navigation/navigator';
import {
  CloseSearchBar,
  SearchBarClosed,
  SearchBarOpen,
  SearchBarModelProvided,
  type SearchBarModel,
  type SearchBarState,
} from './SearchBarModel';
import { SearchBarReveal } from './SearchBarReveal';
import type { SearchFieldProps } from './SearchField';
import { schemeColor } from './schemeColors';

// Hidden until the reader opens the strip, so the field's code loads after the first frame; a
// focus request made before it is built lands once it is.
const SearchField = deferredView<SearchFieldProps>(() =>
  import('./SearchField').then((m) => m.SearchField),
);

export interface SearchBarOverlayProps {
  readonly onSearch: (text: string) => void;
  readonly height: number;
}

/**
 * Closes the strip on a back press. Holds the page only when the strip was open at the last
 * build, so with the strip closed the page's other back handlers decide.
 */
export function closeSearchOnBack(model: SearchBarModel, builtState: SearchBarState): boolean {
  model.add(new CloseSearchBar());
  return builtState instanceof SearchBarOpen;
}

/**
 * The search strip over a toolbar: screen-wide, white, a thin line along its bottom, revealed
 * from the top-right corner of the space it is given (also in right-to-left text).
 */
export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps): ReactNode {
  const model = SearchBarModelProvided.use();
  const state = useHolderState(model);
  useBackHandler(() => closeSearchOnBack(model, state));
  const theme = useTheme();
  const visible = !(state instanceof SearchBarClosed);
  // The field is built when the strip first opens; a page that never searches never builds it.
  const built = useShownOnce(visible);
  // Its code loads after the first frame, so it is there when the strip first opens.
  useEffect(() => void SearchField.preload(), []);
  return (
    <div
      className="search-bar-overlay"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        // The right edge in either text direction.
        justifyContent: theme.direction === 'rtl' ? 'flex-start' : 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <SearchBarReveal
        visible={visible}
        child={
          built && (
            <div
              className="search-bar-strip"
              style={{
                width: '100vw',
                flexShrink: 0,
                height,
                maxHeight: '100%',
                boxSizing: 'border-box',
                backgroundColor: '#ffffff',
                borderBottom: `0.3px solid ${schemeColor(theme, 'onBackground')}`,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <SearchField.View onSearch={onSearch} />
            </div>
          )
        }
      />
    </div>
  );
}
