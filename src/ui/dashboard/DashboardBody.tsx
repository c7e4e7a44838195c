import type { Theme } from '@mui/material/styles';
import { useMemo, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useAppConfig } from '../appConfigProvided';
import type { DashboardPageConfig } from '../../config/pageConfig';
import { useNavigator } from '../../navigation/navigator';
import { pageAppBarElevation } from '../appBar/pageAppBarElevation';
import { languageButton, useLanguageButtonSwitch } from '../appBar/languageSlot';
import { AboutPageAction, type PageAction } from '../appBar/PageAction';
import { AppBarBackground } from './AppBarBackground';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardGrid } from './DashboardGrid';
import {
  DashboardSearchResults,
  dashboardSearchOverlay,
  useSearchResultsShown,
} from './dashboardSearch';
import { SearchCrossFade } from './SearchCrossFade';
import { ScrollOffset } from './scrollOffset';

export interface DashboardBodyProps {
  config: DashboardPageConfig;
  /** The theme the frame chose: the page theme, else the app theme. */
  theme: Theme;
}

const TOOLBAR_HEIGHT = 56;
// The header's height runs from 56 to 56 while the search strip opens or closes: the run
// changes nothing drawn, so nothing animates it.
const EXPANDED_HEIGHT = 56;
const GRID_COLUMNS = 2;

/** The dashboard inside its frame: a header that scrolls away over the grid of tiles. */
export function DashboardBody(props: DashboardBodyProps): ReactNode {
  const { config, theme } = props;
  const appConfig = useAppConfig();
  const items = config.buildNavigationItems(appConfig);

  const showResults = useSearchResultsShown();

  const [scroll] = useState(() => new ScrollOffset());
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const headerRef = useRef<HTMLDivElement>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    scroll.set(offset);
    // The inner content has scrolled once the header has gone.
    const headerExtent = headerRef.current?.offsetHeight ?? 0;
    setScrolledUnder(offset > headerExtent + 0.5);
  };

  const showLanguageButton = useLanguageButtonSwitch();
  const navigator = useNavigator();
  const hostContext = useMemo(() => ({ navigator }), [navigator]);
  const actions: PageAction[] = [...(config.actions as readonly PageAction[]), AboutPageAction];

  return (
    <div
      className="dashboard-scroll"
      onScroll={onScroll}
      style={{
        position: 'relative',
        height: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      <div ref={headerRef}>
        <DashboardAppBar
          showLeading={config.navigationStyle !== 'none'}
          expandedHeight={EXPANDED_HEIGHT}
          elevation={pageAppBarElevation(theme)}
          forceElevated={scrolledUnder}
          actions={actions}
          title={showLanguageButton ? languageButton() : config.title}
          flexibleSpace={<AppBarBackground height={56} />}
          toolbarHeight={TOOLBAR_HEIGHT}
          onSearch={() => {}}
          hostContext={hostContext}
          scroll={scroll}
          overlay={dashboardSearchOverlay}
        />
      </div>
      {/* The body is at least as tall as the view, so the header can always scroll away. */}
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <SearchCrossFade
          first={<DashboardGrid items={items} columns={GRID_COLUMNS} />}
          second={<DashboardSearchResults />}
          showSecond={showResults}
        />
      </div>
    </div>
  );
}
