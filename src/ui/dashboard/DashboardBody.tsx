import type { Theme } from '@mui/material/styles';
import {
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type UIEvent,
} from 'react';
import { useAppConfig } from '../../config/appConfigProvided';
import type { DashboardPageConfig } from '../../config/pageConfig';
import { useNavigator } from '../../navigation/navigator';
import { pageAppBarElevation } from '../appBar/pageAppBarElevation';
import { languageButton, useLanguageButtonSwitch } from '../appBar/languageSlot';
import { AboutPageAction, type PageAction } from '../appBar/PageAction';
import { AnimationController, decelerate, TweenAnimation } from './AnimationController';
import { AppBarBackground } from './AppBarBackground';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardGrid } from './DashboardGrid';
import {
  DashboardSearchResults,
  dashboardSearchOverlay,
  useSearchBarOpenListener,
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
const GRID_COLUMNS = 2;

/** The dashboard inside its frame: a header that scrolls away over the grid of tiles. */
export function DashboardBody(props: DashboardBodyProps): ReactNode {
  const { config, theme } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new AnimationController(400));
  // Made anew whenever the view is updated, on the same controller.
  const animation = useMemo(
    () => new TweenAnimation(controller, 56, 56, decelerate),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, props],
  );
  useEffect(() => animation.addListener(rebuild), [animation]);
  useEffect(() => () => controller.dispose(), [controller]);

  const appConfig = useAppConfig();
  const items = config.buildNavigationItems(appConfig);

  useSearchBarOpenListener((open) => (open ? controller.forward() : controller.reverse()));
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
          expandedHeight={animation.value}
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
