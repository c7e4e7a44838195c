/*
 * Checks the value equality of AppStateRecord and the identity equality of AppConfig. A local
 * builder makes records that differ from the constant one in a single chosen field, and the real
 * generated values supply the configuration.
 */
import { expect, test } from 'vitest';
import { valueEquals } from '../common/equality';
import { AppConfig, AppStateRecord, type AppConfigFields } from './AppConfig';
import { buildAppConfig } from './generated';

/**
 * Only three of the nine positions can be changed. The optional is passed on without a fallback,
 * so a 0 reaches the record as 0.
 */
const record = (
  overrides: Partial<Pick<AppStateRecord, 'flag' | 'thirdText' | 'secondOptional'>> = {},
) =>
  new AppStateRecord(
    overrides.flag ?? false,
    '',
    '',
    overrides.thirdText ?? '',
    '',
    '',
    '',
    undefined,
    overrides.secondOptional,
  );

test.each([
  ['the constant record equals a record of the same nine values', () => record(), true],
  ['another flag differs', () => record({ flag: true }), false],
  ['another text differs', () => record({ thirdText: 'x' }), false],
  ['a set optional differs from an absent one', () => record({ secondOptional: 0 }), false],
])('%s', (_name, make, equal) => {
  expect(AppStateRecord.initial.equals(make())).toBe(equal);
  // Hashes are compared only for equal records, since unequal ones may share a hash.
  if (equal) expect(AppStateRecord.initial.hashCode()).toBe(make().hashCode());
});

test('the record compares over nine entries', () => {
  expect(AppStateRecord.initial.equalityFields()).toEqual([
    false,
    '',
    '',
    '',
    '',
    '',
    '',
    undefined,
    undefined,
  ]);
});

test('two configurations from the same values are not equal', () => {
  const fields: AppConfigFields = { ...buildAppConfig() };
  const a = new AppConfig(fields);
  const b = new AppConfig(fields);
  expect(valueEquals(a, b)).toBe(false);
  expect(Object.keys(a).slice(0, 5)).toEqual([
    'appName',
    'versionName',
    'versionCode',
    'packageName',
    'builderVersion',
  ]);
  expect(Object.keys(a).at(-1)).toBe('optionFlagC');
  // Keys holding undefined count too: the constructor assigns the optional slots even when the
  // fields lack them.
  expect(Object.keys(a)).toHaveLength(32);
});
