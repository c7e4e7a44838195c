/*
 * Checks which single locale the app supports for a given device list, and whether it reads right
 * to left.
 */
import { expect, test } from 'vitest';
import { AppLocale, isRightToLeft, supportedLocalesFrom } from './LocaleSupport';

// Only the first device locale counts: fr-FR before he-IL gives en-US. The legacy code iw is
// looked up as he, yet the locale is returned as written, iw-IL.
test.each([
  [['ar-EG', 'en-US'], 'ar-EG', true],
  [['en-GB', 'ar-EG'], 'en-US', false],
  [['iw-IL'], 'iw-IL', true],
  [['fa-IR'], 'fa-IR', true],
  [['ps-AF'], 'ps-AF', true],
  [['ur-PK'], 'ur-PK', true],
  [['de-DE'], 'en-US', false],
  [['fr-FR', 'he-IL'], 'en-US', false],
  [['zh-Hant-TW'], 'en-US', false],
  [[], 'en-US', false],
])('device locales %j give %s', (device, expected, rtl) => {
  const locales = supportedLocalesFrom(device.map((tag) => AppLocale.parse(tag)));
  expect(locales.map(String)).toEqual([expected]);
  expect(isRightToLeft(locales[0])).toBe(rtl);
});

test('script and country are kept as the device gives them', () => {
  const locale = AppLocale.parse('ar-Arab-EG');
  expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
    'ar',
    'Arab',
    'EG',
  ]);
});
