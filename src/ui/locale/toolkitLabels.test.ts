/*
 * Looks labels up by parsed locale tag and compares them with fixed texts, then with the English
 * table. `english` is fetched once through `en-US` and serves as the baseline that every
 * translated label must differ from.
 */
import { expect, test } from 'vitest';
import { AppLocale } from './LocaleSupport';
import { toolkitLabelsFor } from './toolkitLabels';

const english = toolkitLabelsFor(AppLocale.parse('en-US'));

// `iw-IL` must give the same row as `he-IL`, although the table has only an `he` key, so the
// language code has to be made canonical before the lookup. `de-DE` has no table and falls back to
// English.
test.each([
  ['ar-EG', 'رجوع', 'فتح قائمة التنقل', 'tall'],
  ['fa-IR', 'برگشت', 'باز کردن منوی پیمایش', 'tall'],
  ['he-IL', 'הקודם', 'פתיחה של תפריט הניווט', 'englishLike'],
  ['iw-IL', 'הקודם', 'פתיחה של תפריט הניווט', 'englishLike'],
  ['ps-AF', 'شاته', 'د نیویګېشن مینو پرانیزئ', 'tall'],
  ['ur-PK', 'پیچھے', 'نیویگیشن مینو کھولیں', 'tall'],
  ['en-US', 'Back', 'Open navigation menu', 'englishLike'],
  ['de-DE', 'Back', 'Open navigation menu', 'englishLike'],
])('%s: back "%s", drawer button "%s", %s script', (tag, back, open, script) => {
  const labels = toolkitLabelsFor(AppLocale.parse(tag));
  expect([labels.back, labels.openNavigationMenu, labels.scriptCategory]).toEqual([
    back,
    open,
    script,
  ]);
});

test.each(['ar', 'fa', 'he', 'ps', 'ur'])('every label of %s is its own text', (language) => {
  const labels = toolkitLabelsFor(AppLocale.parse(language));
  // `scriptCategory` stays out of this list because Hebrew shares `englishLike` with English and
  // would fail the comparison.
  for (const key of ['back', 'openNavigationMenu', 'showMenu', 'navigationMenu'] as const) {
    expect(labels[key]).not.toBe('');
    expect(labels[key]).not.toBe(english[key]);
  }
});

test('English labels are the library texts', () => {
  expect(english).toEqual({
    back: 'Back',
    openNavigationMenu: 'Open navigation menu',
    showMenu: 'Show menu',
    navigationMenu: 'Navigation menu',
    scriptCategory: 'englishLike',
  });
});
