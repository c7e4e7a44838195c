import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { useRouteHandle } from '../../navigation/navigator';
import type { PageMenuEntry } from './PageAction';

export interface MenuPlacement {
  readonly top: number;
  readonly left: number;
  /** Which edge of the menu meets the button's edge of the same side. */
  readonly edge: 'left' | 'right';
}

/** The overflow menu as a popup route: a choice pops it with its entry. */
export function OverflowMenuRoute(props: {
  entries: readonly PageMenuEntry[];
  placement: MenuPlacement;
}): ReactNode {
  const route = useRouteHandle();
  const { entries, placement } = props;
  return (
    <Menu
      open
      onClose={() => route.popSelf(undefined)}
      anchorReference="anchorPosition"
      anchorPosition={{ top: placement.top, left: placement.left }}
      transformOrigin={{ vertical: 'top', horizontal: placement.edge }}
      slotProps={{ paper: { sx: { backgroundColor: 'background.default', overflow: 'visible' } } }}
    >
      {entries.map((entry, index) => (
        <MenuItem
          key={index}
          disabled={!entry.enabled}
          sx={{ minHeight: entry.height }}
          onClick={() => route.popSelf(entry)}
        >
          {entry.child}
        </MenuItem>
      ))}
    </Menu>
  );
}
