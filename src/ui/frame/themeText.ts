import type { Theme } from '@mui/material/styles';
import { resolveTextStyle } from '../../config/themeRecipes';
import { cssColor, textStyleToCss, type TypeRole } from '../../config/themeModel';

// The library's nearest variants, for themes built without the app's own model.
const FALLBACK_VARIANT: Readonly<Record<TypeRole, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelMedium: 'caption',
  labelSmall: 'overline',
};

/** The CSS of a type role of the theme's text theme (or primary text theme). */
export function textRoleCss(
  theme: Theme,
  role: TypeRole,
  options: { primary?: boolean } = {},
): Record<string, string | number> {
  const model = theme.appModel;
  if (model) {
    const textTheme = options.primary ? model.primaryTextTheme : model.textTheme;
    return textStyleToCss(resolveTextStyle(model, role, textTheme));
  }
  const variant = (theme.typography as unknown as Record<string, object | undefined>)[
    FALLBACK_VARIANT[role]
  ];
  return { ...(variant as Record<string, string | number> | undefined) };
}

/** The on-background colour of the theme's colour scheme. */
export function onBackgroundColor(theme: Theme): string {
  const model = theme.appModel;
  return model ? cssColor(model.colorScheme.onBackground) : theme.palette.text.primary;
}
