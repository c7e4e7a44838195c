import type { Theme } from '@mui/material/styles';
import type { SxProps, SystemStyleObject } from '@mui/system';

export const TOOLBAR_HEIGHT = 56;

/** Icon buttons keep the 48 × 48 touch target; the icon takes the toolbar's icon size. */
export const APP_BAR_ICON_BUTTON_SX: SxProps<Theme> = { width: 48, height: 48, padding: '8px' };

export const APP_BAR_ICON_SX = (theme: Theme): SystemStyleObject<Theme> => ({
  fontSize: theme.appModel?.primaryIconTheme?.size ?? 24,
});
