/*
 * Checks the two generated launch documents, then the equality and loading behaviour of the
 * document classes. The generated documents hold their body as deferred base64, so the tests first
 * ask for the loaded form and then decode it. The later groups use small documents made on the
 * spot, which keeps them independent of the real texts.
 */
import { describe, expect, test } from 'vitest';
import { decodeBase64Utf8 } from '../../common/base64';
import { deferredCode } from '../../common/deferredCode';
import { LaunchNotice, LicenseAgreement } from '../launchDocument';
import { generatedLaunchNotice, generatedLicenseAgreement } from './launchDocuments';

describe('the generated launch documents', () => {
  // The columns are label, document, title, preferences key, number of lines, and the least and
  // greatest decoded length in characters.
  test.each([
    ['notice', generatedLaunchNotice, 'Launch notice', 'launchNoticeShown', 3, 300, 350],
    [
      'licence',
      generatedLicenseAgreement,
      'Launch license agreement',
      'licenseAgreementAccepted',
      128,
      7300,
      7800,
    ],
  ] as const)(
    'the %s decodes strictly to plain text of its size',
    async (_name, doc, title, key, lines, min, max) => {
      // Title and key are read before the load, since they must be available without fetching the
      // text.
      expect(doc.title).toBe(title);
      expect(doc.prefsKey).toBe(key);
      const loaded = await doc.withBodyLoaded();
      // Loading must keep the class: a notice that came back as another kind would no longer equal
      // a notice.
      expect(loaded).toBeInstanceOf(doc.constructor);
      expect([loaded.title, loaded.prefsKey]).toEqual([title, key]);
      expect(loaded.body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      const text = decodeBase64Utf8(loaded.body);
      // Splitting counts pieces, so 3 lines means exactly two line breaks, and a trailing break
      // would count as one more line.
      expect(text.split('\n')).toHaveLength(lines);
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
      // Only an opening bracket followed by a letter, a slash or an exclamation mark counts as
      // markup, so text such as "a < b" still passes.
      expect(text).not.toMatch(/<[a-z/!]/i);
    },
  );

  test('the notice names the partner page as plain text', async () => {
    expect(decodeBase64Utf8((await generatedLaunchNotice.withBodyLoaded()).body)).toContain(
      'policies.google.com/technologies/partner-sites',
    );
  });
});

describe('launch document equality', () => {
  test.each([
    [
      'same kind, same fields',
      new LaunchNotice('t', 'Ym9keQ=='),
      new LaunchNotice('t', 'Ym9keQ=='),
      true,
    ],
    [
      'same kind, other body',
      new LaunchNotice('t', 'Ym9keQ=='),
      new LaunchNotice('t', 'b3RoZXI='),
      false,
    ],
    [
      'same kind, other title',
      new LicenseAgreement('a', 'Ym9keQ=='),
      new LicenseAgreement('b', 'Ym9keQ=='),
      false,
    ],
    [
      'other kind, same fields',
      new LaunchNotice('t', 'Ym9keQ=='),
      new LicenseAgreement('t', 'Ym9keQ=='),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared for equal pairs only, because unequal documents may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('a body kept apart', () => {
  test('a document with its text at hand is its own loaded form', async () => {
    const notice = new LaunchNotice('t', 'Ym9keQ==');
    // This checks identity, not equality: no copy is made when there is nothing to load.
    expect(await notice.withBodyLoaded()).toBe(notice);
  });

  test('loads once, and again after a failed load', async () => {
    let attempts = 0;
    const body = deferredCode(async () => {
      // The first attempt fails and later ones succeed, so the counter shows both whether a
      // failure is retried and whether a success is kept.
      if (++attempts === 1) throw new Error('offline');
      return 'Ym9keQ==';
    });
    const licence = new LicenseAgreement('t', body);
    await expect(licence.withBodyLoaded()).rejects.toThrow('offline');
    const loaded = await licence.withBodyLoaded();
    await licence.withBodyLoaded();
    expect(loaded.equals(new LicenseAgreement('t', 'Ym9keQ=='))).toBe(true);
    // Three calls make two attempts: one that failed and one that succeeded. A count of 3 would
    // mean the loaded text was not kept.
    expect(attempts).toBe(2);
  });
});
