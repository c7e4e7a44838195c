import type { Theme } from '@mui/material/styles';
import { fontLoader } from '../../platform/fonts';
import {
  deriveThemeColors,
  materialTypography2018,
  mergeTextTheme,
  muiThemeFromModel,
  recolorTextTheme,
  withIconColor,
} from '../themeRecipes';
import {
  onPrimarySurface,
  type CardThemeSpec,
  type ColorScheme,
  type IconThemeSpec,
  type TextStyle,
  type TextTheme,
  type TypeRole,
} from '../themeModel';
import { generatedValue } from './generatedValue';

export const generatedColorScheme = generatedValue('colorScheme', (): ColorScheme => ({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
}));

/** Sizes of the app's type roles; headline large and label medium are left to the typography. */
const BASE_SIZES: ReadonlyArray<readonly [TypeRole, number]> = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

function baseTextStyles(): TextTheme {
  const theme: Partial<Record<TypeRole, TextStyle>> = {};
  for (const [role, fontSize] of BASE_SIZES) {
    theme[role] = fontLoader.textStyleWithFont('Roboto', {
      inherit: true,
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
    });
  }
  return theme;
}

function emptyInheritingStyles(): TextTheme {
  return Object.fromEntries(BASE_SIZES.map(([role]) => [role, { inherit: true }]));
}

const BASE_ICON_THEME: IconThemeSpec = { size: 20.0, opacity: 1.0 };

const CARD_THEME: CardThemeSpec = {
  color: 0xffb5daea,
  cornerRadius: 5.0,
  borderColor: 0xff15473a,
  borderWidth: 1.0,
  borderStrokeAlign: -1.0,
};

export const generatedTheme = generatedValue('theme', (): Theme => {
  const scheme = generatedColorScheme();
  const derived = deriveThemeColors(scheme);
  const typography = materialTypography2018;
  const textTheme = recolorTextTheme(
    mergeTextTheme(emptyInheritingStyles(), baseTextStyles()),
    scheme.onBackground,
  );
  const primaryTextTheme = recolorTextTheme(
    mergeTextTheme(emptyInheritingStyles(), baseTextStyles()),
    onPrimarySurface(scheme),
  );
  const iconTheme = withIconColor(BASE_ICON_THEME, scheme.onBackground);
  const primaryIconTheme = withIconColor(BASE_ICON_THEME, onPrimarySurface(scheme));
  return muiThemeFromModel({
    ...derived,
    typography,
    textTheme,
    primaryTextTheme,
    iconTheme,
    primaryIconTheme,
    cardTheme: CARD_THEME,
  });
});

/**
 * A page's theme: the app theme with the scheme's colours, and text and icon themes recoloured
 * from the app theme's plain (not primary) ones. A new value on every call.
 */
export function generatedPageTheme(appTheme: Theme, scheme: ColorScheme): Theme {
  const app = appTheme.appModel;
  return muiThemeFromModel({
    ...app,
    ...deriveThemeColors(scheme),
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, onPrimarySurface(scheme)),
    iconTheme: withIconColor(app.iconTheme, scheme.onBackground),
    primaryIconTheme: withIconColor(app.iconTheme, onPrimarySurface(scheme)),
  });
}

/** One page's own theme value: the recipe for the app theme and the app's scheme. */
export function pageThemeValue(name: string): () => Theme {
  return generatedValue(name, () => {
    const appTheme = generatedTheme();
    return generatedPageTheme(appTheme, generatedColorScheme());
  });
}
