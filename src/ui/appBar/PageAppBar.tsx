import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useHolderState } from '../../common/provided';
import { useNavigator } from '../../navigation/navigator';
import { SearchBarModelProvided, createSearchBarModel } from '../search/SearchBarModel';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { textRoleCss } from '../frame/themeText';
import { useAppBarLeading } from './AppBarLeading';
import type { PageAction } from './PageAction';
import { DEFAULT_APP_BAR_ELEVATION } from './pageAppBarElevation';
import { layoutAppBarActions } from './layoutAppBarActions';
import { TOOLBAR_HEIGHT } from './appBarMetrics';

export interface PageAppBarProps {
  readonly showLeading: boolean;
  /** Absent: the library's default elevation. */
  readonly elevation: number | undefined;
  readonly pageBarActions: readonly PageAction[];
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (text: string) => void;
  /** The top system inset the bar extends under. */
  readonly topPadding: number;
}

/** The page's toolbar; the search strip lies over it. Each app bar has its own search model. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <SearchBarModelProvided.Provider create={createSearchBarModel}>
      <PageAppBarBody {...props} />
    </SearchBarModelProvided.Provider>
  );
}

function PageAppBarBody(props: PageAppBarProps): ReactNode {
  const { showLeading, elevation, pageBarActions, title, flexibleSpace, onSearch, topPadding } =
    props;
  const searchBar = SearchBarModelProvided.use();
  useHolderState(searchBar);
  const navigator = useNavigator();
  const theme = useTheme();
  const actions = layoutAppBarActions({ navigator }, pageBarActions);
  const leading = useAppBarLeading(showLeading);
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {/* Not a banner landmark: the page frame around it is the screen's landmark. */}
      <AppBar
        component="div"
        position="relative"
        color="primary"
        enableColorOnDark
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        sx={{ height: '100%', paddingTop: `${topPadding}px`, backgroundImage: 'none' }}
      >
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</div>
        <Toolbar
          disableGutters
          sx={{
            height: TOOLBAR_HEIGHT,
            minHeight: TOOLBAR_HEIGHT,
            '&&': { minHeight: TOOLBAR_HEIGHT },
          }}
        >
          {leading && (
            <div style={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
              {leading}
            </div>
          )}
          {/* Its own direction: an English title keeps its order, and a cut loses its end. */}
          <Box
            component="h1"
            dir="auto"
            sx={{
              ...textRoleCss(theme, 'titleLarge', { primary: true }),
              color: 'inherit',
              margin: 0,
              paddingInlineStart: '16px',
              paddingInlineEnd: actions.length > 0 ? 0 : '16px',
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: 'match-parent',
            }}
          >
            {title}
          </Box>
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</div>
        </Toolbar>
      </AppBar>
      {/* Top edge at the top inset, right and bottom edges at the bar's; its width is its own.
          Inline, so the right-to-left style plugin leaves the right edge where it is. */}
      <div style={{ position: 'absolute', top: topPadding, right: 0, bottom: 0 }}>
        <SearchBarOverlay onSearch={onSearch} height={topPadding + TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
