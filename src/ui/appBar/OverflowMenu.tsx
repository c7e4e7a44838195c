import { useEffect, useRef, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import { deferredCode } from '../../common/deferredCode';
import { showPopupMenu } from '../../navigation/navigator';
import { useToolkitLabels } from '../locale/appLocale';
import type { MenuPlacement } from './OverflowMenuRoute';
import type { ActionContext, PageMenuEntry } from './PageAction';
import { APP_BAR_ICON_SX } from './appBarMetrics';

/** The menu opens this far below the button's top edge. */
export const OVERFLOW_MENU_OFFSET = { dx: 0, dy: 50 } as const;

/** Like a popup menu: it meets the button on the side where the button is nearer the screen edge. */
export function overflowMenuPlacement(button: DOMRect, screenWidth: number): MenuPlacement {
  const top = button.top + OVERFLOW_MENU_OFFSET.dy;
  const nearerRight = button.left > screenWidth - button.right;
  return nearerRight
    ? { top, left: button.right + OVERFLOW_MENU_OFFSET.dx, edge: 'right' }
    : { top, left: button.left + OVERFLOW_MENU_OFFSET.dx, edge: 'left' };
}

// Loaded once a button is shown, so the menu is there by the time it is tapped.
const menuRoute = deferredCode(() =>
  import('./OverflowMenuRoute').then((m) => m.OverflowMenuRoute),
);

/** The overflow button; its menu is a popup route, so the system back closes it. */
export function OverflowMenuButton(props: {
  context: ActionContext;
  entries: readonly PageMenuEntry[];
}): ReactNode {
  const { context, entries } = props;
  // The menu is built on the navigator, away from the page: it keeps the page's theme.
  const theme: Theme = useTheme();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const labels = useToolkitLabels();
  useEffect(() => void menuRoute.load().catch(() => {}), []);
  const open = async () => {
    const button = buttonRef.current;
    if (!button) return;
    const placement = overflowMenuPlacement(button.getBoundingClientRect(), window.innerWidth);
    // A menu whose code cannot load does not open; the next tap tries again.
    const Route = menuRoute.current() ?? (await menuRoute.load().catch(() => undefined));
    if (!Route) return;
    const chosen = await showPopupMenu<PageMenuEntry>(context.navigator, () => (
      <ThemeProvider theme={theme}>
        <Route entries={entries} placement={placement} />
      </ThemeProvider>
    ));
    chosen?.value(context);
  };
  return (
    <IconButton
      ref={buttonRef}
      color="inherit"
      aria-label={labels.showMenu}
      title={labels.showMenu}
      sx={{ padding: '8px', width: 48, height: 48 }}
      onClick={() => void open()}
    >
      <MoreVert sx={APP_BAR_ICON_SX} />
    </IconButton>
  );
}
