/*
 * Checks how a locale changes a theme: the text geometry that goes with its script, the direction
 * and the library's own texts. The first group tests the geometry on the model and then through
 * localizeTheme; the second checks what localising must keep and that its results are reused.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { arEG } from '@mui/material/locale';
import { describe, expect, test } from 'vitest';
import { generatedTheme } from '../../config/generated/themes';
import { resolveTextStyle } from '../../config/themeRecipes';
import type { ScriptCategory, TypeGeometry, TypeRole } from '../../config/themeModel';
import { textRoleCss } from '../frame/themeText';
import { localeSetting, localizeTheme } from './appLocale';
import { AppLocale } from './LocaleSupport';

/**
 * Passes the library's Arabic texts by default; the tests without library texts call localeSetting
 * directly.
 */
const arabic = (localization = arEG) => localeSetting(AppLocale.parse('ar-EG'), localization);

/**
 * One library text stands for all of them. It gives undefined when the theme sets no default for
 * it.
 */
function rowsPerPageText(theme: Theme): unknown {
  return theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage;
}

describe('type geometry of the script', () => {
  test.each<[TypeRole, ScriptCategory, TypeGeometry]>([
    ['labelMedium', 'englishLike', { fontSize: 11, fontWeight: 400, letterSpacing: 1.5 }],
    ['labelMedium', 'dense', { fontSize: 12, fontWeight: 400 }],
    ['labelMedium', 'tall', { fontSize: 12, fontWeight: 400 }],
    ['titleLarge', 'englishLike', { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 }],
    ['titleLarge', 'dense', { fontSize: 21, fontWeight: 500 }],
    ['titleLarge', 'tall', { fontSize: 21, fontWeight: 700 }],
    ['bodyLarge', 'dense', { fontSize: 15, fontWeight: 400 }],
    ['bodyLarge', 'tall', { fontSize: 15, fontWeight: 700 }],
    ['displayLarge', 'dense', { fontSize: 96, fontWeight: 100 }],
    ['displayLarge', 'tall', { fontSize: 96, fontWeight: 400 }],
  ])('%s in %s geometry is %o', (role, scriptCategory, geometry) => {
    // A copy with only the script category replaced, so the rest of the generated model stays the
    // same for each row.
    const model = { ...generatedTheme().appModel, scriptCategory };
    const style = resolveTextStyle(model, role, {});
    expect(style).toMatchObject(geometry);
    // toMatchObject ignores a field the row leaves out, so this line is what requires
    // letterSpacing to be undefined for the dense and tall rows.
    expect(style.letterSpacing).toBe(geometry.letterSpacing);
  });

  // Hebrew reads right to left but takes the englishLike geometry, so the category does not follow
  // from the direction.
  test.each<[string, ScriptCategory, string, string | undefined]>([
    ['en-US', 'englishLike', '11px', '0.15px'],
    ['he-IL', 'englishLike', '11px', '0.15px'],
    ['ar-EG', 'tall', '12px', undefined],
    ['fa-IR', 'tall', '12px', undefined],
    ['ps-AF', 'tall', '12px', undefined],
    ['ur-PK', 'tall', '12px', undefined],
  ])('a %s theme takes the %s geometry', (tag, category, labelMediumSize, titleSpacing) => {
    const theme = localizeTheme(generatedTheme(), localeSetting(AppLocale.parse(tag)));
    expect(theme.appModel.scriptCategory).toBe(category);
    expect(textRoleCss(theme, 'labelMedium').fontSize).toBe(labelMediumSize);
    // The app's own styles stay on top of the geometry.
    expect(textRoleCss(theme, 'titleLarge').fontWeight).toBe(300);
    // The 0.15px is the englishLike letterSpacing of titleLarge; the tall geometry has none, so
    // the value must be gone and not carried over.
    expect(theme.typography.h6.letterSpacing).toBe(titleSpacing);
  });
});

describe('localizeTheme', () => {
  test.each([
    ['a theme of the app', generatedTheme()],
    ['a plain library theme', createTheme({ palette: { primary: { main: '#123456' } } })],
  ])('%s gets the direction and the library texts, and keeps its colours', (_, source) => {
    // The second source comes from createTheme alone, so localizeTheme must also work on a theme
    // the app did not generate.
    const theme = localizeTheme(source, arabic());
    expect(theme.direction).toBe('rtl');
    expect(rowsPerPageText(theme)).toBe(rowsPerPageText(createTheme(arEG)));
    // Rules out a false match: if neither theme had set the text, the line above would pass with
    // undefined on both sides.
    expect(rowsPerPageText(theme)).not.toBe(rowsPerPageText(createTheme()));
    expect(theme.palette.primary.main).toBe(source.palette.primary.main);
  });

  test('keeps the model and the divider look of the theme it localises', () => {
    const source = generatedTheme();
    const dividerTheme = { color: 0xff000000, thickness: 0.75, indent: 15 };
    // Replaces only the divider look, with an object whose identity can be checked after
    // localising.
    const drawerLike = { ...source, dividerTheme } as Theme;
    const theme = localizeTheme(drawerLike, arabic());
    expect(theme.dividerTheme).toBe(dividerTheme);
    // The script category is blanked on both sides because ar-EG changes it to tall; every other
    // field of the model must be equal.
    expect({ ...theme.appModel, scriptCategory: undefined }).toEqual({
      ...source.appModel,
      scriptCategory: undefined,
    });
  });

  test('a theme is localised once per setting, and a localised one is left as it is', () => {
    const source = generatedTheme();
    const once = localizeTheme(source, arabic());
    // Identity, not equality: the same source and setting give back the same theme object, and
    // localising that result again returns it unchanged.
    expect(localizeTheme(source, arabic())).toBe(once);
    expect(localizeTheme(once, arabic())).toBe(once);
    // The same locale without library texts is a different setting, so it must not get the theme
    // made above, though its direction is still rtl.
    const withoutTexts = localizeTheme(source, localeSetting(AppLocale.parse('ar-EG')));
    expect(withoutTexts).not.toBe(once);
    expect(withoutTexts.direction).toBe('rtl');
  });
});
