import type { Theme } from '@mui/material/styles';
import type { AppDrawerData } from '../../config/drawerModel';
import {
  deriveThemeColors,
  materialTypography2018,
  mergeTextStyle,
  muiThemeFromModel,
} from '../../config/themeRecipes';
import {
  argb,
  onPrimarySurface,
  withOpacity,
  type AppThemeModel,
  type Argb,
  type IconThemeSpec,
  type TextStyle,
  type TextTheme,
  type TypeRole,
} from '../../config/themeModel';

/** A divider look: line colour, line thickness and start indent. */
export interface DividerThemeSpec {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** Set on themes that style their dividers themselves (the drawer's). */
    dividerTheme?: DividerThemeSpec;
  }
}

/** The roles the drawer's text theme carries; headline large and label medium stay absent. */
export const DRAWER_TEXT_ROLES: readonly TypeRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

const PRIMARY_TEXT_ROLES: readonly TypeRole[] = ['headlineSmall', 'titleMedium'];

/** A role of a base theme's text theme, as the base would show it (platform colours below). */
function baseStyle(base: Theme, role: TypeRole, primary: boolean): TextStyle {
  const model = base.appModel;
  const own = (primary ? model.primaryTextTheme : model.textTheme)[role];
  const dark = primary ? isDarkColor(model.primaryColor) : model.brightness === 'dark';
  const platformTheme = dark ? model.typography.white : model.typography.black;
  return mergeTextStyle(platformTheme[role], own) ?? { inherit: true };
}

/** Whether a colour reads as dark, by the library's estimate of its luminance. */
function isDarkColor(color: Argb): boolean {
  const { r, g, b } = argb(color);
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return (luminance + 0.05) * (luminance + 0.05) <= 0.15;
}

/** The icon themes a theme derived from a colour scheme has before anything replaces them. */
function defaultIconThemes(model: { brightness: 'light' | 'dark'; primaryColor: Argb }): {
  iconTheme: IconThemeSpec;
  primaryIconTheme: IconThemeSpec;
} {
  return {
    iconTheme: {
      size: 24,
      opacity: 1,
      color: model.brightness === 'dark' ? 0xffffffff : 0xdd000000,
    },
    primaryIconTheme: {
      size: 24,
      opacity: 1,
      color: isDarkColor(model.primaryColor) ? 0xffffffff : 0xff000000,
    },
  };
}

/**
 * The drawer's own theme: derived from its colour scheme, with its text styles over the page
 * theme's (recoloured to the drawer's colours), its icon style and its divider look.
 */
export function resolveDrawerTheme(drawer: AppDrawerData, base: Theme): Theme {
  const scheme = drawer.drawerScheme;
  const styles = drawer.drawerTextStyles;

  const textTheme: Partial<Record<TypeRole, TextStyle>> = {};
  for (const role of DRAWER_TEXT_ROLES) {
    textTheme[role] = styles[role] ?? {
      ...baseStyle(base, role, false),
      color: scheme.onBackground,
    };
  }
  const primaryTextTheme: Partial<Record<TypeRole, TextStyle>> = {};
  for (const role of PRIMARY_TEXT_ROLES) {
    primaryTextTheme[role] = styles[role] ?? {
      ...baseStyle(base, role, true),
      color: onPrimarySurface(scheme),
    };
  }

  const derived = deriveThemeColors(scheme);
  const defaults = defaultIconThemes(derived);
  const model: AppThemeModel = {
    ...derived,
    typography: materialTypography2018,
    textTheme: textTheme as TextTheme,
    primaryTextTheme: primaryTextTheme as TextTheme,
    iconTheme: drawer.drawerIconStyle ?? defaults.iconTheme,
    primaryIconTheme: defaults.primaryIconTheme,
  };
  const theme = muiThemeFromModel(model);
  theme.dividerTheme = {
    color: withOpacity(scheme.onBackground, 0.24),
    thickness: 0.75,
    indent: 15,
  };
  return theme;
}
