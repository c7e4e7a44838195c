/*
 * Pins down how a colour scheme becomes the app's theme model, and how that model becomes library
 * palette, typography and component styles. The generated theme is checked against literal values,
 * while a made-up dark scheme shows which scheme role feeds which theme colour. The page-theme
 * tests take the app theme as input and check what is rebuilt from the scheme and what is carried
 * over unchanged.
 */
import type { Theme } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { generatedColorScheme, generatedPageTheme, generatedTheme } from './generated/themes';
import { MUI_VARIANT_OF_ROLE, recolorTextTheme } from './themeRecipes';
import {
  TYPE_ROLES,
  onPrimarySurface,
  primarySurface,
  type ColorScheme,
  type TextTheme,
} from './themeModel';

/**
 * The two roles left out are the ones without a library variant in `MUI_VARIANT_OF_ROLE`; the
 * generated text themes do not define them either.
 */
const THIRTEEN = TYPE_ROLES.filter((role) => role !== 'headlineLarge' && role !== 'labelMedium');

/**
 * Background, surface and the colours on them all differ, so an expected value tells which role it
 * came from: 0xffeeeeee can only be `onBackground`, 0xffdddddd only `onSurface`.
 */
const darkScheme = (): ColorScheme => ({
  brightness: 'dark',
  primary: 0xff112233,
  onPrimary: 0xff445566,
  secondary: 0xff778899,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffeeeeee,
  surface: 0xff1e1e1e,
  onSurface: 0xffdddddd,
});

/**
 * A missing style gives undefined here, so a role that has disappeared fails the comparison
 * instead of being skipped.
 */
const colorsOf = (theme: TextTheme) => THIRTEEN.map((role) => theme[role]?.color);

describe('recolouring a text theme', () => {
  test('every present style takes the colour, whatever it held', () => {
    // The second style starts half transparent and does not inherit: the new colour must replace
    // the alpha as well, and `inherit` must survive.
    const theme: TextTheme = {
      displayLarge: { inherit: true, color: 0xff123456, fontSize: 96 },
      bodySmall: { inherit: false, color: 0x80ffffff },
    };
    const recolored = recolorTextTheme(theme, 0xff0000ff);
    expect(recolored.displayLarge).toEqual({ inherit: true, color: 0xff0000ff, fontSize: 96 });
    expect(recolored.bodySmall).toEqual({ inherit: false, color: 0xff0000ff });
  });

  test('absent styles stay absent', () => {
    const recolored = recolorTextTheme({ titleLarge: { inherit: true } }, 0xff000000);
    // Checks the keys because `toEqual` on the object would ignore a role present with the value
    // undefined.
    expect(Object.keys(recolored)).toEqual(['titleLarge']);
  });
});

describe('the app theme', () => {
  const model = () => generatedTheme().appModel;

  test('text theme black, primary text theme white', () => {
    expect(colorsOf(model().textTheme)).toEqual(THIRTEEN.map(() => 0xff000000));
    expect(colorsOf(model().primaryTextTheme)).toEqual(THIRTEEN.map(() => 0xffffffff));
  });

  // Weight 300 throughout differs from the English-like geometry, which has 500 for `titleLarge`
  // for instance, so these values must come from the theme's own styles and not from the
  // typography tables.
  test.each([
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
  ] as const)('%s is Roboto 300 at %i in both text themes', (role, size) => {
    for (const theme of [model().textTheme, model().primaryTextTheme]) {
      expect(theme[role]).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontSize: size,
        fontStyle: 'normal',
        inherit: true,
      });
    }
  });

  test('headline large and label medium are absent from both text themes', () => {
    for (const theme of [model().textTheme, model().primaryTextTheme]) {
      expect(theme.headlineLarge).toBeUndefined();
      expect(theme.labelMedium).toBeUndefined();
    }
  });

  test('icon themes black and white, both 20', () => {
    expect(model().iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(model().primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
  });

  test('derived colours of the generated scheme', () => {
    const m = model();
    expect([
      m.primaryColor,
      m.canvasColor,
      m.scaffoldBackgroundColor,
      m.dialogBackgroundColor,
    ]).toEqual([0xff206150, 0xfff1f7f5, 0xfff1f7f5, 0xfff1f7f5]);
    expect([m.bottomAppBarColor, m.cardColor, m.indicatorColor, m.errorColor]).toEqual([
      0xffb5daea, 0xffb5daea, 0xffffffff, 0xffb00020,
    ]);
    // 0.12 of 255 is 30.6, rounded to 31 or 0x1f, placed over the black of `onSurface`.
    expect(m.dividerColor >>> 0).toBe(0x1f000000);
    expect(m.applyElevationOverlayColor).toBe(false);
  });

  test('maps onto the library palette and variants once', () => {
    const theme = generatedTheme();
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.background.default).toBe('#f1f7f5');
    // The alpha has been through a byte, so it reads 31 / 255 = 0.122 here and not the 0.12 it was
    // derived from.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(theme.typography[MUI_VARIANT_OF_ROLE.displayLarge]).toMatchObject({
      fontSize: '96px',
      fontWeight: 300,
      letterSpacing: '-1.5px',
    });
    // `labelSmall` lands on `overline`. Its geometry has weight 400, so 300 shows that the theme's
    // style is merged on top of the geometry.
    expect(theme.typography.overline).toMatchObject({ fontSize: '10px', fontWeight: 300 });
  });

  test('the card border is 1 wide inside the 5 rounded outline', () => {
    expect(generatedTheme().appModel.cardTheme).toEqual({
      color: 0xffb5daea,
      cornerRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
      borderStrokeAlign: -1,
    });
    const root = generatedTheme().components?.MuiCard?.styleOverrides?.root;
    expect(root).toEqual({
      backgroundColor: '#b5daea',
      borderRadius: '5px',
      border: '1px solid #15473a',
      boxSizing: 'border-box',
    });
  });

  test('is built once', () => {
    // Identity, not equality: callers share one theme object, so changing it would affect all of
    // them.
    expect(generatedTheme()).toBe(generatedTheme());
  });
});

describe('the page-theme recipe', () => {
  test('with the app scheme every value equals the app theme, as a value of its own', () => {
    const app = generatedTheme();
    const page = generatedPageTheme(app, generatedColorScheme());
    // The page theme must be a separate object even when the scheme is the app's own; only its
    // contents are equal.
    expect(page).not.toBe(app);
    expect(page.appModel).toEqual(app.appModel);
    expect(page.palette.primary.main).toBe(app.palette.primary.main);
  });

  test('a dark scheme: primary from surface, on-surface for indicator, primary text and icons, overlay on', () => {
    const scheme = darkScheme();
    const page = generatedPageTheme(generatedTheme(), scheme).appModel;
    // In a dark scheme the primary colour is `surface`, so the scheme's `primary`, 0xff112233,
    // must not show up here.
    expect(page.primaryColor).toBe(0xff1e1e1e);
    expect(page.indicatorColor).toBe(0xffdddddd);
    expect(colorsOf(page.primaryTextTheme)).toEqual(THIRTEEN.map(() => 0xffdddddd));
    expect(page.primaryIconTheme.color).toBe(0xffdddddd);
    // Plain text and icons follow `onBackground`, whereas the primary ones above follow
    // `onSurface`.
    expect(colorsOf(page.textTheme)).toEqual(THIRTEEN.map(() => 0xffeeeeee));
    expect(page.iconTheme.color).toBe(0xffeeeeee);
    expect(page.applyElevationOverlayColor).toBe(true);
    expect(page.brightness).toBe('dark');
  });

  test('recolours the plain text and icon themes, never the primary ones', () => {
    const app = generatedTheme();
    // An app theme whose primary themes hold values found nowhere else: 99 and 77 would show up in
    // the page theme if the recipe copied them.
    const skewed = {
      ...app,
      appModel: {
        ...app.appModel,
        primaryTextTheme: { titleLarge: { inherit: true, fontSize: 99 } },
        primaryIconTheme: { size: 77, opacity: 0.5 },
      },
    } as Theme;
    const page = generatedPageTheme(skewed, generatedColorScheme()).appModel;
    // Sizes 20 and 96 return although the skewed theme has 99 and no `displayLarge` at all, so the
    // primary themes are rebuilt from another source than the theme passed in.
    expect(page.primaryTextTheme.titleLarge?.fontSize).toBe(20);
    expect(page.primaryTextTheme.displayLarge?.fontSize).toBe(96);
    expect(page.primaryIconTheme.size).toBe(20);
  });

  test('keeps the app theme card theme and typography', () => {
    const app = generatedTheme();
    const page = generatedPageTheme(app, darkScheme()).appModel;
    // The same objects are shared, not copied, so the card keeps the app scheme's colours even on
    // a dark page.
    expect(page.cardTheme).toBe(app.appModel.cardTheme);
    expect(page.typography).toBe(app.appModel.typography);
  });
});

test.each([
  ['light', 0xff206150, 0xffffffff],
  ['dark', 0xff1e1e1e, 0xffdddddd],
] as const)(
  'primarySurface and onPrimarySurface of a %s scheme',
  (brightness, surfaceColor, onColor) => {
    // Both rows use identical colours and differ in `brightness` alone, which proves that it
    // decides between the primary and the surface pair.
    const scheme = { ...darkScheme(), primary: 0xff206150, onPrimary: 0xffffffff, brightness };
    expect(primarySurface(scheme)).toBe(surfaceColor);
    expect(onPrimarySurface(scheme)).toBe(onColor);
  },
);

describe('the mapping onto the library theme', () => {
  // The cast is needed because a style override may also be a function or an array in the
  // library's types. With the optional chaining, a missing override yields undefined and fails the
  // assertion rather than throwing.
  const svgIconSize = (theme: Theme) =>
    (theme.components?.MuiSvgIcon?.styleOverrides?.fontSizeMedium as { fontSize?: string })
      ?.fontSize;
  const dividerBorder = (theme: Theme) =>
    (theme.components?.MuiDivider?.styleOverrides?.root as { borderColor?: string })?.borderColor;

  // The themes are wrapped in functions so that they are built when the test runs, not while the
  // table is being collected.
  test.each([
    [
      'the app theme',
      () => generatedTheme(),
      { page: '#f1f7f5', dialog: '#f1f7f5', text: '#000000', divider: 'rgba(0, 0, 0, 0.122)' },
    ],
    [
      'a page theme of a dark scheme',
      () => generatedPageTheme(generatedTheme(), darkScheme()),
      {
        page: '#121212',
        dialog: '#121212',
        text: '#eeeeee',
        divider: 'rgba(221, 221, 221, 0.122)',
      },
    ],
  ])('%s: page and dialog background, text colour, divider, icons of 20', (_name, make, want) => {
    const theme = make();
    expect({
      page: theme.palette.background.default,
      dialog: theme.palette.background.paper,
      text: theme.palette.text.primary,
      divider: theme.palette.divider,
    }).toEqual(want);
    // The palette and the divider component are set separately in the mapping, so both are
    // compared with the same expected colour.
    expect(dividerBorder(theme)).toBe(want.divider);
    expect(svgIconSize(theme)).toBe('20px');
  });

  test('a dark scheme makes a dark library theme', () => {
    const theme = generatedPageTheme(generatedTheme(), darkScheme());
    expect(theme.palette.mode).toBe('dark');
    // Both values come from the surface pair, matching `primaryColor` in the model, not from the
    // scheme's `primary` and `onPrimary`.
    expect(theme.palette.primary.main).toBe('#1e1e1e');
    expect(theme.palette.primary.contrastText).toBe('#dddddd');
  });
});
