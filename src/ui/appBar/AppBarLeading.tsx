import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { useNavigator, useRouteHandle } from '../../navigation/navigator';
import { useScaffold } from '../frame/scaffoldContext';
import { useToolkitLabels } from '../locale/appLocale';
import { APP_BAR_ICON_BUTTON_SX, APP_BAR_ICON_SX } from './appBarMetrics';

const MIRROR_IN_RTL = (theme: Theme): SystemStyleObject<Theme> =>
  theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : {};

/** Whether a page lies below this view's route. */
export function useHasPreviousPage(): boolean {
  const navigator = useNavigator();
  const { route } = useRouteHandle();
  return navigator.routes.findIndex((entry) => entry.id === route.id) > 0;
}

/**
 * The toolbar's automatic leading button: the drawer button when the page has the drawer,
 * else a back button when there is a page to go back to.
 */
export function useAppBarLeading(showLeading: boolean): ReactNode | null {
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const hasPrevious = useHasPreviousPage();
  const labels = useToolkitLabels();
  if (!showLeading) return null;
  if (scaffold.hasDrawer) {
    return (
      <IconButton
        color="inherit"
        aria-label={labels.openNavigationMenu}
        title={labels.openNavigationMenu}
        sx={APP_BAR_ICON_BUTTON_SX}
        onClick={scaffold.openDrawer}
      >
        <MenuIcon sx={APP_BAR_ICON_SX} />
      </IconButton>
    );
  }
  if (!hasPrevious) return null;
  return <BackButton label={labels.back} onClick={() => void navigator.maybePop()} />;
}

/** The toolbar's back button, its arrow mirrored for right-to-left readers. */
export function BackButton(props: { label: string; onClick: () => void }): ReactNode {
  return (
    <IconButton
      color="inherit"
      aria-label={props.label}
      title={props.label}
      sx={APP_BAR_ICON_BUTTON_SX}
      onClick={props.onClick}
    >
      <ArrowBack sx={[APP_BAR_ICON_SX, MIRROR_IN_RTL]} />
    </IconButton>
  );
}
