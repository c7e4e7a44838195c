import { alpha, type Theme } from '@mui/material/styles';
import { cssColor } from '../../config/themeModel';

export type SchemeRole = 'primary' | 'background' | 'onBackground';

/** A role of the theme's colour scheme, falling back to the library palette. */
export function schemeColor(theme: Theme, role: SchemeRole, opacity = 1): string {
  const scheme = theme.appModel?.colorScheme;
  const color = scheme
    ? cssColor(scheme[role])
    : role === 'primary'
      ? theme.palette.primary.main
      : role === 'background'
        ? theme.palette.background.default
        : theme.palette.text.primary;
  return opacity === 1 ? color : alpha(color, opacity);
}
