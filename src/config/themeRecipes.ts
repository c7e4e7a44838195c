/*
 * Turns a colour scheme into theme colours, layers text styles, and maps the finished theme model
 * onto a library theme. Text is resolved in three layers: the script's geometry, then the
 * platform's family and colour, then the model's own text theme. The mapping writes those styles
 * to the library's variants without their colours, sets palette and component overrides, and
 * attaches the model to the result. The helpers return new objects or hand back one of their
 * inputs; none changes an input.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { fontLoader } from '../platform/fonts';
import {
  cssColor,
  cssFontFamily,
  onPrimarySurface,
  primarySurface,
  textStyleToCss,
  TYPE_ROLES,
  withOpacity,
  type AppThemeModel,
  type Argb,
  type ColorScheme,
  type DerivedThemeColors,
  type IconThemeSpec,
  type TextStyle,
  type TextTheme,
  type TypeGeometry,
  type TypeRole,
  type Typography2018,
} from './themeModel';

/** The colours a theme takes from a colour scheme. */
export function deriveThemeColors(scheme: ColorScheme): DerivedThemeColors {
  const dark = scheme.brightness === 'dark';
  // With a dark scheme `primaryColor` is `surface` and `indicatorColor` is `onSurface`. The
  // divider replaces the alpha of `onSurface`: 0xffdddddd becomes 0x1fdddddd, since 0.12 * 255
  // rounds to 31.
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurface(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurface(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
  };
}

/** Every present style takes the colour; absent styles stay absent. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const result: Partial<Record<TypeRole, TextStyle>> = {};
  for (const role of TYPE_ROLES) {
    const style = theme[role];
    // `color` is spread last so that it beats the style's own. Skipping absent roles also avoids
    // keys holding undefined.
    if (style) result[role] = { ...style, color };
  }
  return result;
}

/** `over` on top of `base`: a style that does not inherit replaces the one below outright. */
export function mergeTextStyle(
  base: TextStyle | undefined,
  over: TextStyle | undefined,
): TextStyle | undefined {
  if (!base) return over;
  if (!over) return base;
  // Must come before the merge: a style that does not inherit is complete, so nothing from `base`
  // may leak into it.
  if (!over.inherit) return over;
  const merged: Record<string, unknown> = { ...base };
  // Undefined values are skipped because a plain spread would let them erase what `base` holds.
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  // `over` inherits at this point, so copying its flag would reopen a complete base. A base of {
  // inherit: false, fontSize: 14 } under { inherit: true, fontWeight: 300 } gives size 14, weight
  // 300 and `inherit` false.
  merged.inherit = base.inherit;
  return merged as unknown as TextStyle;
}

export function mergeTextTheme(base: TextTheme, over: TextTheme): TextTheme {
  const result: Partial<Record<TypeRole, TextStyle>> = {};
  // A role is in the result when either theme has it. Unmerged styles are the input's own objects,
  // so treat the result as read-only.
  for (const role of TYPE_ROLES) {
    const style = mergeTextStyle(base[role], over[role]);
    if (style) result[role] = style;
  }
  return result;
}

export function withIconColor(icon: IconThemeSpec, color: Argb): IconThemeSpec {
  return { ...icon, color };
}

/**
 * Without a spacing the key is left out altogether, so no `letterSpacing` reaches the CSS and the
 * font's own applies. That differs from 0, which is written as "0px".
 */
const geometry = (fontSize: number, fontWeight: number, letterSpacing?: number): TypeGeometry =>
  letterSpacing === undefined ? { fontSize, fontWeight } : { fontSize, fontWeight, letterSpacing };

/**
 * Sets family and colour but no size or weight, so merging it over a geometry keeps the geometry's
 * numbers. In the white theme `strong` and `full` are the same colour; only `medium` stands apart.
 */
function platformTextTheme(strong: Argb, medium: Argb, full: Argb): TextTheme {
  const style = (color: Argb): TextStyle => ({ inherit: true, fontFamily: 'Roboto', color });
  return {
    displayLarge: style(medium),
    displayMedium: style(medium),
    displaySmall: style(medium),
    headlineLarge: style(medium),
    headlineMedium: style(medium),
    headlineSmall: style(strong),
    titleLarge: style(strong),
    titleMedium: style(strong),
    titleSmall: style(full),
    bodyLarge: style(strong),
    bodyMedium: style(strong),
    bodySmall: style(medium),
    labelLarge: style(strong),
    labelMedium: style(full),
    labelSmall: style(full),
  };
}

/** The 2018 Material typography on Android: its text colours and its three script geometries. */
export const materialTypography2018: Typography2018 = {
  englishLike: {
    displayLarge: geometry(96, 300, -1.5),
    displayMedium: geometry(60, 300, -0.5),
    displaySmall: geometry(48, 400, 0),
    headlineLarge: geometry(40, 400, 0.25),
    headlineMedium: geometry(34, 400, 0.25),
    headlineSmall: geometry(24, 400, 0),
    titleLarge: geometry(20, 500, 0.15),
    titleMedium: geometry(16, 400, 0.15),
    titleSmall: geometry(14, 500, 0.1),
    bodyLarge: geometry(16, 400, 0.5),
    bodyMedium: geometry(14, 400, 0.25),
    bodySmall: geometry(12, 400, 0.4),
    labelLarge: geometry(14, 500, 1.25),
    labelMedium: geometry(11, 400, 1.5),
    labelSmall: geometry(10, 400, 1.5),
  },
  dense: {
    displayLarge: geometry(96, 100),
    displayMedium: geometry(60, 100),
    displaySmall: geometry(48, 400),
    headlineLarge: geometry(40, 400),
    headlineMedium: geometry(34, 400),
    headlineSmall: geometry(24, 400),
    titleLarge: geometry(21, 500),
    titleMedium: geometry(17, 400),
    titleSmall: geometry(15, 500),
    bodyLarge: geometry(15, 400),
    bodyMedium: geometry(15, 400),
    bodySmall: geometry(13, 400),
    labelLarge: geometry(15, 500),
    labelMedium: geometry(12, 400),
    labelSmall: geometry(11, 400),
  },
  tall: {
    displayLarge: geometry(96, 400),
    displayMedium: geometry(60, 400),
    displaySmall: geometry(48, 400),
    headlineLarge: geometry(40, 400),
    headlineMedium: geometry(34, 400),
    headlineSmall: geometry(24, 400),
    titleLarge: geometry(21, 700),
    titleMedium: geometry(17, 400),
    titleSmall: geometry(15, 500),
    bodyLarge: geometry(15, 700),
    bodyMedium: geometry(15, 400),
    bodySmall: geometry(13, 400),
    labelLarge: geometry(15, 700),
    labelMedium: geometry(12, 400),
    labelSmall: geometry(11, 400),
  },
  black: platformTextTheme(0xdd000000, 0x8a000000, 0xff000000),
  white: platformTextTheme(0xffffffff, 0xb3ffffff, 0xffffffff),
};

/** Where each type role lands among the library's typography variants. */
export const MUI_VARIANT_OF_ROLE = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TypeRole, string>>;

/** A role's style as the library resolves it: the script's geometry below, the theme's on top. */
export function resolveTextStyle(
  model: AppThemeModel,
  role: TypeRole,
  textTheme = model.textTheme,
): TextStyle {
  // For `titleLarge` in a light English-like model the geometry gives size 20, weight 500 and
  // spacing 0.15; the black theme adds Roboto and 0xdd000000. A text theme style with weight 300
  // and colour 0xff000000 then replaces those two values and leaves any property it does not set.
  const g = model.typography[model.scriptCategory ?? 'englishLike'][role];
  const platform = model.brightness === 'dark' ? model.typography.white : model.typography.black;
  const base: TextStyle = { inherit: true, ...g };
  // The platform layer goes on before the theme's, so the theme wins. The fallback to `base`
  // serves the type checker: merging onto a defined base never gives undefined.
  return mergeTextStyle(mergeTextStyle(base, platform[role]), textTheme[role]) ?? base;
}

function variantCss(style: TextStyle): Record<string, string | number> {
  // Colours stay with the palette: a variant that forced one would override app bars and buttons.
  const { color: _color, ...css } = textStyleToCss(style);
  return css;
}

/**
 * The one mapping of the app's theme model onto a library theme; the model rides along.
 * `extra` (direction, the library's locale texts) is merged over the mapped options.
 */
export function muiThemeFromModel(model: AppThemeModel, ...extra: object[]): Theme {
  const s = model.colorScheme;
  // Components outside the type roles use the family at its regular weights.
  fontLoader.ensureFamily('Roboto');
  // The default family for text outside the mapped variants, which set their own entries below.
  const typography: Record<string, unknown> = { fontFamily: cssFontFamily('Roboto') };
  // `headlineLarge` and `labelMedium` have no entry in the map, so their styles stay reachable
  // through the attached model only. The same holds for the primary text theme, as the styles are
  // resolved from `textTheme`.
  for (const [role, variant] of Object.entries(MUI_VARIANT_OF_ROLE)) {
    typography[variant] = variantCss(resolveTextStyle(model, role as TypeRole));
  }
  const card = model.cardTheme;
  // Containers are optional in a scheme; when `dark` is left out, the library derives that shade
  // from `main`. `primaryContainer` is used in light schemes only, because in a dark one `main` is
  // the surface colour. Cards get a background of their own since `paper` takes the canvas colour,
  // which may differ from the card's.
  const options: ThemeOptions = {
    palette: {
      mode: model.brightness,
      primary: {
        main: cssColor(model.primaryColor),
        contrastText: cssColor(onPrimarySurface(s)),
        ...(s.primaryContainer !== undefined && s.brightness === 'light'
          ? { dark: cssColor(s.primaryContainer) }
          : {}),
      },
      secondary: {
        main: cssColor(s.secondary),
        contrastText: cssColor(s.onSecondary),
        ...(s.secondaryContainer !== undefined ? { dark: cssColor(s.secondaryContainer) } : {}),
      },
      error: { main: cssColor(model.errorColor), contrastText: cssColor(s.onError) },
      background: {
        default: cssColor(model.scaffoldBackgroundColor),
        paper: cssColor(model.canvasColor),
      },
      text: { primary: cssColor(s.onBackground) },
      divider: cssColor(model.dividerColor),
    },
    typography: typography as ThemeOptions['typography'],
    components: {
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: `${model.iconTheme.size}px` } } },
      MuiCard: {
        styleOverrides: {
          root: card
            ? {
                backgroundColor: cssColor(card.color),
                borderRadius: `${card.cornerRadius}px`,
                // A border-box border lies inside the rounded outline.
                border: `${card.borderWidth}px solid ${cssColor(card.borderColor)}`,
                boxSizing: 'border-box',
              }
            : { backgroundColor: cssColor(model.cardColor) },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: cssColor(model.dividerColor) } } },
    },
  };
  const theme = createTheme(options, ...extra);
  // Attached after creation, so nothing in `extra` can replace it and the theme holds the very
  // object passed in. The CSS values above were computed from it once; changing the model later
  // does not update them.
  theme.appModel = model;
  return theme;
}
