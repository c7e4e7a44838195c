import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useServices } from '../services';
import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { bannerSlotFor } from '../../ads/banner/bannerSlotFor';
import { useAppConfig } from '../appConfigProvided';
import type { PageConfig } from '../../config/pageConfig';
import { useRouteHandle } from '../../navigation/navigator';
import type { LocalHistoryEntry } from '../../navigation/navigatorTypes';
import { useHasPreviousPage } from '../appBar/AppBarLeading';
import { afterNextFrame } from '../../common/afterFrame';
import { deferredView } from '../../common/deferredView';
import { useLocalizedTheme, useToolkitLabels } from '../locale/appLocale';
import {
  checkAppRecord,
  pageBackgroundColor,
  pageBackgroundDecoration,
  schedulePostFrame,
} from './pageFrameBase';
import type { PageDrawerProps } from './PageDrawer';
import { ScaffoldContext, type ScaffoldState } from './scaffoldContext';

export { DRAWER_WIDTH } from './drawerWidth';

// Closed until the reader opens it, so its code loads after the first frame.
const PageDrawer = deferredView<PageDrawerProps>(() =>
  import('./PageDrawer').then((m) => m.PageDrawer),
);

/** Only the exact style "drawer" gives a page the app's drawer. */
export function hasDrawerStyle(config: PageConfig): boolean {
  return config.navigationStyle === 'drawer';
}

/** The theme of a page: its own, or the app theme, in the app's locale. */
export function usePageTheme(config: PageConfig): Theme {
  const appConfig = useAppConfig();
  return useLocalizedTheme(config.pageTheme ?? appConfig.theme);
}

/**
 * An open drawer is a local history entry of the page's route: the system back, or a drawer
 * entry popping the route, closes the drawer first.
 */
function useDrawerState(enabled: boolean): {
  open: boolean;
  scaffold: ScaffoldState;
  close(): void;
} {
  const route = useRouteHandle();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const scaffold: ScaffoldState = {
    hasDrawer: enabled,
    openDrawer: () => {
      if (!enabled || entry.current?.active) return;
      const opener = document.activeElement;
      setOpen(true);
      entry.current = route.addLocalHistoryEntry(() => {
        setOpen(false);
        // At once, before an entry's page covers this one: the page remembers the opener as
        // the focus to give back when it is uncovered.
        if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
      });
    },
    drawerEntry: () => entry.current ?? undefined,
  };
  return { open, scaffold, close: () => entry.current?.remove() };
}

/** Queues one app-record check after the frame that follows each committed build. */
function useAppRecordCheckAfterEachBuild(): void {
  const { appRecord } = useServices();
  // A new object for every build; StrictMode runs a first build's effects twice.
  const build = {};
  const queuedFor = useRef<object | null>(null);
  useEffect(() => {
    if (queuedFor.current === build) return;
    queuedFor.current = build;
    schedulePostFrame(() => checkAppRecord(appRecord));
  });
}

export interface PageFrameProps {
  readonly config: PageConfig;
  readonly theme: Theme;
  readonly screenName: string;
  readonly body: ReactNode;
}

/**
 * The frame every page stands in: its theme, background, drawer, bottom bar and
 * accessibility label. Every build queues one app-record check after the next frame.
 */
export function PageFrame(props: PageFrameProps): ReactNode {
  const { config, theme, screenName, body } = props;
  useAppRecordCheckAfterEachBuild();
  const { bannerRegistry } = useServices();
  const appConfig = useAppConfig();
  const withDrawer = hasDrawerStyle(config);
  const drawer = useDrawerState(withDrawer);
  const labels = useToolkitLabels();
  const decoration = pageBackgroundDecoration(pageBackgroundColor(theme), config.backgroundImage);
  const frame = useRef<HTMLDivElement>(null);
  const opened = useHasPreviousPage();
  // A page that opens over another takes the focus, so a screen reader announces its label
  // once and the keyboard goes on from inside it.
  // After its first frame: focused in the commit that builds it, the browser would lay the new
  // page out once more only to check that it can take the focus.
  useEffect(() => {
    if (!opened) return;
    return afterNextFrame(() => frame.current?.focus({ preventScroll: true }));
  }, [opened]);

  return (
    <Box
      ref={frame}
      role="region"
      aria-label={screenName}
      tabIndex={-1}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // Inside the page's edges, which clip anything drawn outside them.
        '&:focus-visible': { outline: '2px solid', outlineOffset: '-2px' },
      }}
    >
      <ThemeProvider theme={theme}>
        <ScaffoldContext.Provider value={drawer.scaffold}>
          <Box
            className="page-frame"
            style={decoration}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              color: 'text.primary',
            }}
          >
            <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
              {body}
            </Box>
            <Box
              className="page-bottom-bar"
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
            >
              {bannerSlotFor(config, bannerRegistry)}
            </Box>
          </Box>
          {withDrawer && (
            <PageDrawer.View
              container={() => frame.current}
              open={drawer.open}
              onClose={drawer.close}
              label={labels.navigationMenu}
              drawer={appConfig.drawer}
            />
          )}
        </ScaffoldContext.Provider>
      </ThemeProvider>
    </Box>
  );
}
