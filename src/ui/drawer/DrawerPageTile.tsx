/*
 * Draws one page's row and hands its tap to the navigation service, together with the navigator
 * and the scaffold's drawer entry.
 */
import type { ReactNode } from 'react';
import { useServices } from '../services';
import type { PageConfig } from '../../config/pageConfig';
import { useNavigator } from '../../navigation/navigator';
import { FontIcon, useIconStyle } from './DrawerIcon';
import { DrawerListRow } from './DrawerListRow';
import { useDrawerTapGuard } from './drawerTapGuard';
import { useScaffold } from '../frame/scaffoldContext';

/** A drawer entry for one page: closes the drawer, then opens the page through the service. */
export function DrawerPageTile(props: {
  page: PageConfig;
  entryFlag1: boolean;
  entryFlag2: boolean;
}): ReactNode {
  const { page } = props;
  const navigator = useNavigator();
  const scaffold = useScaffold();
  const guard = useDrawerTapGuard();
  const { navigation } = useServices();
  // The leading box is at least 5 wider than the icon, so a size of 20 reserves 25.
  const size = useIconStyle().size;
  return (
    <DrawerListRow
      leading={
        <div style={{ minWidth: size + 5 }}>
          <FontIcon icon={page.icon} />
        </div>
      }
      title={page.title}
      onClick={() => {
        // The guard comes from the drawer's context and is shared with the other rows, so a tap
        // accepted on one counts for them too.
        if (guard.take()) {
          // The drawer entry is read at the time of the tap, not at render. The returned promise
          // is deliberately not awaited.
          void navigation.popAndNavigate(page, navigator, scaffold.drawerEntry());
        }
      }}
    />
  );
}
