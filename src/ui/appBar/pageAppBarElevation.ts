import { decomposeColor, type Theme } from '@mui/material/styles';

/** The library's default app-bar elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

function primaryAlpha(theme: Theme): number {
  const model = theme.appModel;
  if (model) return (model.primaryColor >>> 24) & 0xff;
  const { values, type } = decomposeColor(theme.palette.primary.main);
  const alpha = type.endsWith('a') && values.length > 3 ? Number(values[3]) : 1;
  return Math.round(alpha * 255);
}

/** A translucent primary colour gives a flat bar; an opaque one the default elevation (nothing). */
export function pageAppBarElevation(theme: Theme): number | undefined {
  return primaryAlpha(theme) === 255 ? undefined : 0;
}
