import type {} from '@mui/material/styles';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/** The colour roles the generated schemes set; roles left out take the library's defaults. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** A text style; properties it leaves out come from the surrounding style when `inherit` is set. */
export interface TextStyle {
  readonly inherit: boolean;
  readonly color?: Argb;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
}

/** The fifteen Material type roles, largest first. */
export const TYPE_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TypeRole = (typeof TYPE_ROLES)[number];

/** One optional style per type role. */
export type TextTheme = Readonly<Partial<Record<TypeRole, TextStyle>>>;

export interface IconThemeSpec {
  readonly size: number;
  readonly opacity: number;
  readonly color?: Argb;
}

export interface CardThemeSpec {
  readonly color: Argb;
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  /** -1: the border is drawn inside the shape's edge. */
  readonly borderStrokeAlign: number;
}

/** Geometry of one type role in the 2018 Material typography; unset spacing is the font's own. */
export interface TypeGeometry {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing?: number;
}

/** The script families the type geometry is made for. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

export interface Typography2018 {
  readonly englishLike: Readonly<Record<TypeRole, TypeGeometry>>;
  /** Chinese, Japanese, Korean. */
  readonly dense: Readonly<Record<TypeRole, TypeGeometry>>;
  /** Scripts that need more vertical room, such as Arabic. */
  readonly tall: Readonly<Record<TypeRole, TypeGeometry>>;
  readonly black: TextTheme;
  readonly white: TextTheme;
}

/** The colours a theme takes from its colour scheme. */
export interface DerivedThemeColors {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
}

/** The app's own theme model, kept beside the library theme it was mapped onto. */
export interface AppThemeModel extends DerivedThemeColors {
  readonly typography: Typography2018;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardTheme?: CardThemeSpec;
  /** The geometry the locale's script asks for; English-like until the theme is localised. */
  readonly scriptCategory?: ScriptCategory;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The model this theme was built from: type roles, primary text theme, icon themes. */
    appModel: AppThemeModel;
  }
}

export function argb(value: Argb): { a: number; r: number; g: number; b: number } {
  return {
    a: (value >>> 24) & 0xff,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  };
}

export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** CSS text of a colour: "#rrggbb" when opaque, else rgba(). */
export function cssColor(color: Argb): string {
  const { a, r, g, b } = argb(color);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

const GENERIC_FALLBACK: Readonly<Record<string, string>> = {
  FontAwesome5: '',
  FontAwesome5_Solid: '',
};

/** CSS font-family text for a family name, with a generic fallback for text fonts. */
export function cssFontFamily(family: string): string {
  const fallback = GENERIC_FALLBACK[family] ?? ', sans-serif';
  return `"${family}"${fallback}`;
}

/** The CSS properties a text style sets; unset properties are left to the surroundings. */
export function textStyleToCss(style: TextStyle): Record<string, string | number> {
  const css: Record<string, string | number> = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/** Surface or on-surface when the scheme is dark, else primary or on-primary. */
export function primarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
