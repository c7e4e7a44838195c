/*
 * Checks how the drawer's theme is put together from two inputs: the drawer data built by a local
 * helper and the generated page theme. The cases feed resolveDrawerTheme a drawer with or without
 * its own text and icon styles and read the result back from the returned theme's model. A
 * separate group checks the light and dark choice of onPrimarySurface directly, since the primary
 * text colours rest on it.
 */
import { describe, expect, test } from 'vitest';
import { DrawerScrollController, type AppDrawerData } from '../../config/drawerModel';
import { generatedColorScheme, generatedTheme } from '../../config/generated/themes';
import {
  onPrimarySurface,
  type ColorScheme,
  type TextStyle,
  type TextTheme,
} from '../../config/themeModel';
import { DRAWER_TEXT_ROLES, resolveDrawerTheme } from './resolveDrawerTheme';

/**
 * Background and on-background are set here to known colours, so an expectation can tell a value
 * taken from the drawer's scheme from one left over from the page theme.
 */
const drawerScheme: ColorScheme = {
  ...generatedColorScheme(),
  background: 0xffa7d2b6,
  onBackground: 0xff112233,
};

const style = (fontSize: number, color = 0xff000000): TextStyle => ({
  inherit: true,
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 300,
  fontStyle: 'normal',
  color,
});

/**
 * Overrides are spread last, so a key passed as an explicit undefined clears its default; the icon
 * test relies on this to get a drawer without an icon style.
 */
function drawer(overrides: Partial<AppDrawerData> = {}): AppDrawerData {
  return {
    entries: [],
    title: 'Title',
    subtitle: '',
    drawerScheme,
    headerImage: undefined,
    drawerTextStyles: {},
    drawerIconStyle: { size: 20, color: 0xff53972e, opacity: 1 },
    scrollController: new DrawerScrollController(),
    ...overrides,
  };
}

const base = generatedTheme();

describe('resolveDrawerTheme', () => {
  test('present drawer styles are used as they are', () => {
    const headline: TextStyle = { ...style(35, 0xff0439ff), fontWeight: 700, fontStyle: 'italic' };
    const styles: TextTheme = { headlineSmall: headline, bodyLarge: style(17) };
    const model = resolveDrawerTheme(drawer({ drawerTextStyles: styles }), base).appModel;
    // Identity, not equality: a style the drawer holds is passed on without a copy. The primary
    // theme reads the same style map, so it carries the same object.
    expect(model.textTheme.headlineSmall).toBe(headline);
    expect(model.textTheme.bodyLarge).toEqual(style(17));
    expect(model.primaryTextTheme.headlineSmall).toBe(headline);
  });

  test.each(DRAWER_TEXT_ROLES)(
    "without a drawer style, %s is the page theme's in the drawer's on-background",
    (role) => {
      const model = resolveDrawerTheme(drawer(), base).appModel;
      const pageStyle = base.appModel.textTheme[role]!;
      expect(model.textTheme[role]).toMatchObject({
        fontSize: pageStyle.fontSize,
        fontWeight: pageStyle.fontWeight,
        fontFamily: pageStyle.fontFamily,
        color: 0xff112233,
      });
    },
  );

  // The resolver walks only DRAWER_TEXT_ROLES, so these two keys are never read, even when the
  // drawer fills them.
  test('headline large and label medium stay absent, whatever the drawer holds', () => {
    const styles: TextTheme = { headlineLarge: style(40), labelMedium: style(11) };
    const model = resolveDrawerTheme(drawer({ drawerTextStyles: styles }), base).appModel;
    expect(model.textTheme.headlineLarge).toBeUndefined();
    expect(model.textTheme.labelMedium).toBeUndefined();
  });

  test.each([
    ['light', { ...drawerScheme, brightness: 'light' as const }, 0xffffffff],
    ['dark', { ...drawerScheme, brightness: 'dark' as const, onSurface: 0xff445566 }, 0xff445566],
  ])(
    'without drawer styles, the primary headline and title take onPrimarySurface of a %s scheme',
    (_, scheme, color) => {
      const model = resolveDrawerTheme(drawer({ drawerScheme: scheme }), base).appModel;
      // With no drawer styles the primary text theme still holds exactly the two roles the
      // resolver loops over, and no others.
      expect(Object.keys(model.primaryTextTheme).sort()).toEqual(['headlineSmall', 'titleMedium']);
      expect(model.primaryTextTheme.headlineSmall).toMatchObject({ fontSize: 24, color });
      expect(model.primaryTextTheme.titleMedium).toMatchObject({ fontSize: 16, color });
    },
  );

  test("the icon theme is the drawer's icon style; without one the derived theme's stays", () => {
    expect(resolveDrawerTheme(drawer(), base).appModel.iconTheme).toEqual({
      size: 20,
      color: 0xff53972e,
      opacity: 1,
    });
    const derived = resolveDrawerTheme(drawer({ drawerIconStyle: undefined }), base).appModel
      .iconTheme;
    // 24 is the size from the default icon theme, against the 20 of the helper's drawer icon
    // style.
    expect(derived.size).toBe(24);
  });

  test('colours come from the drawer scheme; dividers are its on-background at 0.24, 0.75 thick, indented 15', () => {
    const theme = resolveDrawerTheme(drawer(), base);
    expect(theme.appModel.canvasColor).toBe(0xffa7d2b6);
    expect(theme.appModel.colorScheme).toBe(drawerScheme);
    expect(theme.appModel.typography.englishLike.headlineSmall.fontSize).toBe(24);
    // Opacity 0.24 becomes the alpha byte: 0.24 × 255 is 61.2, rounded to 61, which is 0x3d. The
    // remaining 112233 is the scheme's on-background unchanged.
    expect(theme.dividerTheme).toEqual({ color: 0x3d112233, thickness: 0.75, indent: 15 });
  });
});

describe('onPrimarySurface', () => {
  test.each([
    ['light', 'light' as const, 0xffffffff],
    ['dark', 'dark' as const, 0xff445566],
  ])('of a %s scheme', (_, brightness, expected) => {
    expect(
      onPrimarySurface({
        ...drawerScheme,
        brightness,
        onPrimary: 0xffffffff,
        onSurface: 0xff445566,
      }),
    ).toBe(expected);
  });
});
