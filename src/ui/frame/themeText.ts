import type { Theme } from '@mui/material/styles';
import { MUI_VARIANT_OF_ROLE, resolveTextStyle } from '../../config/themeRecipes';
import { cssColor, textStyleToCss, type TypeRole } from '../../config/themeModel';

// The library's nearest variants, for themes built without the app's own model.
const FALLBACK_VARIANT: Readonly<Record<TypeRole, string>> = {
  ...MUI_VARIANT_OF_ROLE,
  headlineLarge: 'h3',
  labelMedium: 'caption',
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
