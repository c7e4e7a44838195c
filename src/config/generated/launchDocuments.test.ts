import { describe, expect, test } from 'vitest';
import { decodeBase64Utf8 } from '../../common/base64';
import { LaunchNotice, LicenseAgreement } from '../launchDocument';
import { generatedLaunchNotice, generatedLicenseAgreement } from './launchDocuments';

describe('the generated launch documents', () => {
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
    (_name, doc, title, key, lines, min, max) => {
      expect(doc.title).toBe(title);
      expect(doc.prefsKey).toBe(key);
      expect(doc.body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      const text = decodeBase64Utf8(doc.body);
      expect(text.split('\n')).toHaveLength(lines);
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
      expect(text).not.toMatch(/<[a-z/!]/i);
    },
  );

  test('the notice names the partner page as plain text', () => {
    expect(decodeBase64Utf8(generatedLaunchNotice.body)).toContain(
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
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
