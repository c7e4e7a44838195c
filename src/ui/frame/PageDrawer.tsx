import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { AppDrawerData } from '../../config/drawerModel';
import { AppDrawer } from '../drawer/AppDrawer';
// The barrier's colour alone: the launch dialogs load only when shown.
import { DIALOG_BARRIER_COLOR } from '../launchGate/dialogBarrier';
import { DRAWER_WIDTH } from './drawerWidth';

export interface PageDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The page's own element: the drawer is drawn inside it. */
  readonly container: () => HTMLElement | null;
  readonly label: string;
  readonly drawer: AppDrawerData;
}

/** The app's drawer over a page, with its barrier. */
export function PageDrawer(props: PageDrawerProps): ReactNode {
  return (
    <Drawer
      // Closing hands the focus back to the opener before the drawer has gone.
      disableEnforceFocus
      // Drawn inside its page, so it leaves with the page instead of over the next one.
      container={props.container}
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          'aria-label': props.label,
          sx: { width: DRAWER_WIDTH, maxWidth: '100%', backgroundImage: 'none' },
        },
        backdrop: { sx: { backgroundColor: DIALOG_BARRIER_COLOR } },
      }}
    >
      <AppDrawer drawer={props.drawer} />
    </Drawer>
  );
}
