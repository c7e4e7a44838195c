/*
 * Checks when UmpOutdateWeb removes a stored consent: only when its age is known and over the
 * limit. Each case writes consent keys to local storage with a time counted back from a manual
 * clock, then compares the answer with what is left.
 */
import { beforeEach, expect, test } from 'vitest';
import { ManualClock } from '../../common/clock';
import { CONSENT_STORED_AT_KEY, TC_STRING_KEY } from '../../common/consentStorageKeys';
import { CONSENT_MAX_AGE_MS, UmpOutdateWeb } from './web';

const DAY_MS = 24 * 60 * 60 * 1000;
let manualClock: ManualClock;

beforeEach(() => {
  localStorage.clear();
  manualClock = new ManualClock();
});

/** A consent answer stored `ageMs` ago, with the keys a consent platform writes. */
function storedConsent(ageMs: number | undefined): void {
  localStorage.setItem(TC_STRING_KEY, 'CPtcString');
  localStorage.setItem('IABTCF_gdprApplies', '1');
  localStorage.setItem('IABTCF_PurposeConsents', '1111111111');
  // Leaving the time out is the case of unknown age: the missing item is null, Number(null) is 0,
  // and a time of 0 or less counts as unknown.
  if (ageMs !== undefined) {
    localStorage.setItem(CONSENT_STORED_AT_KEY, String(manualClock.now() - ageMs));
  }
  localStorage.setItem('unrelated', 'kept');
}

function tcfKeys(): string[] {
  return Object.keys(localStorage).filter((key) => key.startsWith('IABTCF_'));
}

// The limit itself is still kept; one millisecond more removes the string.
test.each<[string, number | undefined, boolean]>([
  ['a day old', DAY_MS, false],
  ['exactly 365 days old', CONSENT_MAX_AGE_MS, false],
  ['older than 365 days', CONSENT_MAX_AGE_MS + 1, true],
  ['of unknown age', undefined, false],
])('a consent string %s is removed: %s', async (_name, ageMs, removed) => {
  storedConsent(ageMs);
  const answer = await new UmpOutdateWeb(manualClock).deleteTCString();
  expect(answer).toEqual({ value: removed });
  // A removal must leave no key with the prefix, not merely drop the consent string.
  expect(tcfKeys().length === 0).toBe(removed);
  expect(localStorage.getItem('unrelated')).toBe('kept');
});

test('without a stored consent string it answers false', async () => {
  expect(await new UmpOutdateWeb(manualClock).deleteTCString()).toEqual({ value: false });
});
