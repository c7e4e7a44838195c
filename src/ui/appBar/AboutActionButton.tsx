/*
 * Renders a toolbar icon button that pushes the about route on the navigator it takes from the
 * view tree, so it has to be rendered below one. The promise of the push is dropped, not awaited.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useNavigator } from '../../navigation/navigator';
import { ABOUT_ROUTE } from './aboutRoute';
import { APP_BAR_ICON_BUTTON_SX, APP_BAR_ICON_SX } from './appBarMetrics';

/** The toolbar's "info" button: pushes the about page directly. */
export function AboutActionButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton
      color="inherit"
      aria-label="About"
      sx={APP_BAR_ICON_BUTTON_SX}
      onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}
    >
      <InfoOutlined sx={APP_BAR_ICON_SX} />
    </IconButton>
  );
}
