import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useAppBarLeading } from '../appBar/AppBarLeading';
import { layoutAppBarActions } from '../appBar/layoutAppBarActions';
import type { ActionContext, PageAction } from '../appBar/PageAction';
import {
  currentExtent,
  headerElevation,
  headerExtents,
  maxExtent,
  minExtent,
  toolbarOpacity,
  type HeaderExtents,
} from './appBarExtents';
import type { ScrollOffset } from './scrollOffset';
import { useScreenInsets } from './screenInsets';
import { textRoleCss } from '../frame/themeText';

export interface DashboardAppBarProps {
  showLeading: boolean;
  expandedHeight: number;
  elevation: number | undefined;
  /** The body's content has scrolled under the header. */
  forceElevated: boolean;
  actions: readonly PageAction[];
  title: ReactNode;
  flexibleSpace: ReactNode;
  toolbarHeight: number;
  onSearch: (text: string) => void;
  /** Where the body made the app bar; a chosen overflow entry runs with it. */
  hostContext: ActionContext;
  /** The offset of the scroll view the header scrolls with. */
  scroll: ScrollOffset;
  /** Laid over the toolbar, below the status area (the search strip). */
  overlay?: (onSearch: (text: string) => void, height: number) => ReactNode;
}

/** The dashboard's header: a bar that scrolls away with the content, its toolbar fading out. */
export function DashboardAppBar(props: DashboardAppBarProps): ReactNode {
  const topPadding = useScreenInsets().top;
  const actionViews = layoutAppBarActions(props.hostContext, props.actions);
  const delegate = new DashboardAppBarDelegate({
    toolbarHeight: 56,
    actions: actionViews,
    showLeading: props.showLeading,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    expandedHeight: props.expandedHeight,
    collapsedHeight: 56 + topPadding,
    topPadding,
    onSearch: props.onSearch,
    overlay: props.overlay,
  });
  return <PersistentHeader delegate={delegate} scroll={props.scroll} />;
}

export interface DashboardAppBarDelegateFields {
  toolbarHeight: number;
  actions: ReactNode;
  showLeading: boolean;
  title: ReactNode;
  flexibleSpace: ReactNode;
  elevation: number | undefined;
  forceElevated: boolean;
  expandedHeight: number;
  collapsedHeight: number;
  topPadding: number;
  onSearch: (text: string) => void;
  overlay?: (onSearch: (text: string) => void, height: number) => ReactNode;
}

/** Lays the header out for a scroll position. */
export class DashboardAppBarDelegate {
  readonly extents: HeaderExtents;

  constructor(readonly fields: DashboardAppBarDelegateFields) {
    this.extents = {
      ...headerExtents(fields.toolbarHeight, fields.expandedHeight, fields.topPadding),
      collapsedHeight: fields.collapsedHeight,
    };
  }

  get minExtent(): number {
    return minExtent(this.extents);
  }

  get maxExtent(): number {
    return maxExtent(this.extents);
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    const f = this.fields;
    const opacity = toolbarOpacity(this.extents, shrinkOffset);
    const extent = currentExtent(this.extents, shrinkOffset);
    const elevation = headerElevation(f.elevation, f.forceElevated, overlapsContent);
    return (
      <div style={{ position: 'relative', height: extent, overflow: 'hidden' }}>
        {/* Not a banner landmark: the page frame around it is the screen's landmark. */}
        <AppBar
          component="div"
          position="static"
          color="primary"
          elevation={elevation}
          data-elevation={elevation}
          sx={{ height: extent, paddingTop: `${f.topPadding}px`, overflow: 'visible' }}
        >
          <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
            {f.flexibleSpace}
          </div>
          <Toolbar
            className="dashboard-toolbar"
            disableGutters
            data-opacity={opacity}
            sx={{ minHeight: `${f.toolbarHeight}px !important`, height: f.toolbarHeight, opacity }}
          >
            {f.showLeading ? <AutomaticLeading /> : null}
            <ToolbarTitle>{f.title}</ToolbarTitle>
            <div style={{ display: 'flex', alignItems: 'center' }}>{f.actions}</div>
          </Toolbar>
        </AppBar>
        {f.overlay ? (
          <div
            style={{
              position: 'absolute',
              top: f.topPadding,
              left: 0,
              right: 0,
              height: Math.max(extent - f.topPadding, 0),
              pointerEvents: 'none',
            }}
          >
            {f.overlay(f.onSearch, 56)}
          </div>
        ) : null}
      </div>
    );
  }
}

/**
 * The toolbar's title in the theme's primary large-title style, in its own direction: an
 * English title keeps its order, and a cut loses its end.
 */
function ToolbarTitle(props: { children: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <h1
      dir="auto"
      style={{
        ...textRoleCss(theme, 'titleLarge', { primary: true }),
        color: 'inherit',
        margin: 0,
        marginInlineStart: 16,
        flex: '1 1 0',
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        textAlign: 'match-parent',
      }}
    >
      {props.children}
    </h1>
  );
}

/** The automatic leading button (the drawer button on a page with the drawer), in its 56 slot. */
function AutomaticLeading(): ReactNode {
  const button = useAppBarLeading(true);
  if (!button) return null;
  return (
    <div style={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      {button}
    </div>
  );
}

/**
 * A header that is laid out at its maximum extent at the top of the scroll view and scrolls
 * away with it; while it shrinks towards its minimum it stays at the top.
 */
function PersistentHeader(props: {
  delegate: DashboardAppBarDelegate;
  scroll: ScrollOffset;
}): ReactNode {
  const { delegate, scroll } = props;
  const offset = useSyncExternalStore(scroll.subscribe, scroll.get);
  const shrinkOffset = Math.min(Math.max(offset, 0), delegate.maxExtent);
  const stayAtTop = Math.min(shrinkOffset, delegate.maxExtent - delegate.minExtent);
  return (
    <div
      className="dashboard-header"
      style={{ position: 'relative', height: delegate.maxExtent, zIndex: 1 }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: stayAtTop }}>
        {delegate.build(shrinkOffset, false)}
      </div>
    </div>
  );
}
