/*
 * Draws the navigation drawer as a column: header, scrolling entry list, dividing line and About
 * row. The drawer value is combined with the surrounding page theme into a theme of its own, which
 * is provided to everything inside, so the header, rows and icons style themselves through
 * useTheme. A tap guard is shared with the rows in the same way, through context. The list writes
 * its scroll offset back to the drawer value, from which the next mount restores it.
 */
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppConfig } from '../appConfigProvided';
import type { AppDrawerData, DrawerEntry } from '../../config/drawerModel';
import { cssColor, withOpacity } from '../../config/themeModel';
import { pageBackgroundDecoration } from '../frame/pageFrameBase';
import { textRoleCss } from '../frame/themeText';
import { useScreenInsets } from '../dashboard/screenInsets';
import { useLocalizedTheme, useToolkitLabels } from '../locale/appLocale';
import { AlwaysShownScrollbar } from '../scroll/AlwaysShownScrollbar';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerDivider } from './DrawerDivider';
import { DrawerPageTile } from './DrawerPageTile';
import { createDrawerTapGuard, DrawerTapGuardContext } from './drawerTapGuard';
import { resolveDrawerTheme } from './resolveDrawerTheme';

/** The header's height below the status area, its bottom line included. */
export const DRAWER_HEADER_HEIGHT = 161;

/**
 * Easing for the header's background colour when the primary colour changes.
 */
const HEADER_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The app's navigation drawer: a header with the app's title over its picture, the entries
 * in a list that scrolls between header and foot, and the About row at the foot. It carries a
 * theme of its own, resolved against the page's theme at each build.
 */
export function AppDrawer(props: { drawer: AppDrawerData }): ReactNode {
  const { drawer } = props;
  // Read outside the provider below, so this is the page's theme. Components under that provider
  // get the drawer's theme from the same hook.
  const base = useTheme();
  // Resolved again only when the drawer value or the page theme is a different object; otherwise
  // the theme keeps its identity across renders.
  const resolved = useMemo(() => resolveDrawerTheme(drawer, base), [drawer, base]);
  const theme = useLocalizedTheme(resolved);
  const labels = useToolkitLabels();
  // Subscribes the drawer to the configuration, like every page view.
  useAppConfig();
  // Passing the function itself lets React call it for the initial state and keep the result, so
  // all rows share one guard for as long as this drawer stays mounted. A guard made on each render
  // would forget an earlier tap.
  const [guard] = useState(createDrawerTapGuard);
  const scheme = theme.appModel.colorScheme;
  // The header, line and About row stand outside the scrolling list, so they stay in view however
  // long the list is. The line's thickness of 0.4 is below a pixel, so the divider draws it one
  // pixel high and scales it down.
  return (
    <ThemeProvider theme={theme}>
      <DrawerTapGuardContext.Provider value={guard}>
        <nav
          className="app-drawer"
          aria-label={labels.navigationMenu}
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            backgroundColor: cssColor(theme.appModel.canvasColor),
            color: cssColor(scheme.onBackground),
          }}
        >
          <DrawerHeaderView drawer={drawer} />
          <DrawerEntryList drawer={drawer} />
          <DrawerDivider thickness={0.4} indent={0} color={scheme.onBackground} />
          <DrawerAboutTile />
        </nav>
      </DrawerTapGuardContext.Provider>
    </ThemeProvider>
  );
}

function DrawerHeaderView(props: { drawer: AppDrawerData }): ReactNode {
  const { drawer } = props;
  const theme = useTheme();
  // The inset is added both to the header's height and to its top padding, so the picture runs up
  // under the status area while the text stays below it. With an inset of 24 the header is 185
  // high and its padding starts at 40.
  const top = useScreenInsets().top;
  const model = theme.appModel;
  // May be absent from the theme; the bottom line then has thickness 0 and falls back to a faint
  // onSurface colour.
  const line = theme.dividerTheme;
  const decoration = pageBackgroundDecoration(
    cssColor(model.colorScheme.primary),
    drawer.headerImage,
  );
  // Border-box sizing makes the bottom line part of the fixed height instead of adding to it. The
  // header must not shrink, or a long list would squeeze it in the flex column.
  return (
    <header
      className="drawer-header"
      style={{
        boxSizing: 'border-box',
        height: top + DRAWER_HEADER_HEIGHT,
        marginBottom: 8,
        flexShrink: 0,
        borderBottom: `${line?.thickness ?? 0}px solid ${cssColor(line?.color ?? withOpacity(model.colorScheme.onSurface, 0.12))}`,
      }}
    >
      <div
        style={{
          ...decoration,
          boxSizing: 'border-box',
          height: '100%',
          padding: `${16 + top}px 16px 8px 16px`,
          transition: `background-color 250ms ${HEADER_CURVE}`,
          ...textRoleCss(theme, 'bodyLarge'),
        }}
      >
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <div
            className="drawer-title"
            style={textRoleCss(theme, 'headlineSmall', { primary: true })}
          >
            {drawer.title}
          </div>
          <div
            className="drawer-subtitle"
            style={{ ...textRoleCss(theme, 'titleMedium', { primary: true }), minHeight: '1lh' }}
          >
            {drawer.subtitle}
          </div>
        </div>
      </div>
    </header>
  );
}

/** The entries; the scroll position belongs to the drawer value and outlives each opening. */
function DrawerEntryList(props: { drawer: AppDrawerData }): ReactNode {
  const { drawer } = props;
  const listRef = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the list appears at its stored offset
  // without first showing the top. It runs on mount and again when another drawer value is passed
  // in.
  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = drawer.scrollController.offset;
  }, [drawer]);
  return (
    <AlwaysShownScrollbar
      className="drawer-list"
      scrollRef={listRef}
      onScroll={(offset) => drawer.scrollController.scrolledTo(offset)}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {drawer.entries.map((entry, index) => (
          <li key={index} className="drawer-entry">
            {entryView(entry)}
          </li>
        ))}
      </ul>
    </AlwaysShownScrollbar>
  );
}

/**
 * The kind field tells the two sorts of entry apart, and after the divider case TypeScript knows
 * the entry has a page.
 */
function entryView(entry: DrawerEntry): ReactNode {
  if (entry.kind === 'divider') {
    return (
      <DrawerDivider height={entry.height} thickness={entry.thickness} indent={entry.indent} />
    );
  }
  return (
    <DrawerPageTile page={entry.page} entryFlag1={entry.entryFlag1} entryFlag2={entry.entryFlag2} />
  );
}
