/*
 * Draws the About row and handles its tap. It uses the drawer's shared tap guard and the navigator
 * directly, without the navigation service that page rows call.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../../config/themeModel';
import { useNavigator } from '../../navigation/navigator';
import { ABOUT_ROUTE } from '../appBar/aboutRoute';
import { useIconStyle } from './DrawerIcon';
import { DrawerListRow } from './DrawerListRow';
import { useDrawerTapGuard } from './drawerTapGuard';

/** The drawer's last row: closes the drawer and pushes the about page directly. */
export function DrawerAboutTile(): ReactNode {
  const navigator = useNavigator();
  const guard = useDrawerTapGuard();
  const theme = useTheme();
  const size = useIconStyle().size;
  // The theme's app model may be missing, in which case the icon takes the palette's dark primary
  // colour.
  const container = theme.appModel?.colorScheme.primaryContainer;
  return (
    <DrawerListRow
      leading={
        <div style={{ minWidth: size + 5, display: 'flex' }}>
          <InfoOutlined
            aria-hidden="true"
            sx={{
              fontSize: size,
              color: container !== undefined ? cssColor(container) : theme.palette.primary.dark,
            }}
          />
        </div>
      }
      title="About"
      onClick={() => {
        // A refused tap must stop before the pop, since a repeated pop could remove the page
        // beneath the drawer.
        if (!guard.take()) return;
        // The pop has to come first: after the push, it would act on the about page instead of the
        // drawer.
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
