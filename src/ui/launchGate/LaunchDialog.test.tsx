/*
 * Covers the way of a launch document from its encoded body to the screen. The decoder is tested
 * first, with strict limits on both the base64 and the UTF-8 inside it. The dialog tests then
 * render documents over test services, and the link tests look at what reached the fake URL
 * launcher.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { createTestServices, fakeUrlLauncher } from '../../app/testServices';
import { decodeBase64Utf8, encodeBytesBase64, encodeUtf8Base64 } from '../../common/base64';
import { LicenseAgreement } from '../../config/launchDocument';
import { LaunchDialog } from './LaunchDialog';
import { ServicesContext } from '../services';
import { openLaunchDocumentLink } from './launchDialogLinks';

/** Renders the view over test services whose URL launcher records what it opens. */
function renderWithLauncher(view: ReactNode) {
  // Made here and returned, so that a test can inspect the same launcher the dialog gets from the
  // services.
  const urlLauncher = fakeUrlLauncher();
  render(
    <ServicesContext.Provider value={createTestServices({ urlLauncher })}>
      {view}
    </ServicesContext.Provider>,
  );
  return urlLauncher;
}

/**
 * Produces well-formed base64 around arbitrary bytes. Rows built with it therefore test the UTF-8
 * check, not the base64 one; encoding a string could not give such bytes.
 */
const bytes = (...values: number[]) => encodeBytesBase64(Uint8Array.from(values));

describe('decodeBase64Utf8', () => {
  // The padding rows cover the possible lengths of the last three-byte group: "ab" fills two bytes
  // and takes one "=", "abcd" leaves a single byte over and takes two, and "abc" needs none.
  test.each([
    ['plain text', encodeUtf8Base64('Launch notice'), 'Launch notice'],
    ['two-byte padding', encodeUtf8Base64('ab'), 'ab'],
    ['one-byte padding', encodeUtf8Base64('abcd'), 'abcd'],
    ['no padding needed', encodeUtf8Base64('abc'), 'abc'],
    ['multi-byte text', encodeUtf8Base64('Grüße — 日本 😀'), 'Grüße — 日本 😀'],
    ['line breaks of the text', encodeUtf8Base64('one\ntwo'), 'one\ntwo'],
    ['empty', '', ''],
  ])('decodes %s', (_name, encoded, expected) => {
    expect(decodeBase64Utf8(encoded)).toBe(expected);
  });

  // The first six rows break the base64 form, the others the UTF-8 rules. "???" encodes to "Pz8/",
  // so the replacement yields "Pz8_"; "YWI" is "ab" without its "="; 0xe6 0x97 are the first two
  // bytes of a three-byte character.
  test.each([
    ['a character outside the alphabet', 'ab*d'],
    ['the URL-safe alphabet', encodeUtf8Base64('???').replace('/', '_')],
    ['missing padding', 'YWI'],
    ['padding in the middle', 'YQ==YWJj'],
    ['a line break', 'YWJj\nZGVm'],
    ['surrounding white space', ' YWJj'],
    ['a truncated sequence', bytes(0xe6, 0x97)],
    ['a stray continuation byte', bytes(0x61, 0x80)],
    ['an overlong encoding', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a byte never used in UTF-8', bytes(0xff)],
  ])('rejects %s', (_name, encoded) => {
    expect(() => decodeBase64Utf8(encoded)).toThrow();
  });
});

describe('LaunchDialog', () => {
  test('shows the title, the decoded body and the actions', () => {
    renderWithLauncher(
      <LaunchDialog
        document={new LicenseAgreement('Terms', encodeUtf8Base64('Read me & agree'))}
        actions={[<button key="a">A</button>]}
      />,
    );
    // Finding the dialog by name also checks that its title labels it.
    const dialog = screen.getByRole('dialog', { name: 'Terms' });
    expect(dialog.textContent).toContain('Read me & agree');
    expect(screen.getByRole('button', { name: 'A' })).toBeTruthy();
  });

  test('a body that is not base64 of UTF-8 fails the build', () => {
    // React reports a failing render on the console; the stub keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte, so decoding throws during
    // the render and the error comes out of `render`.
    expect(() =>
      renderWithLauncher(
        <LaunchDialog document={new LicenseAgreement('Terms', bytes(0xc3, 0x28))} actions={[]} />,
      ),
    ).toThrow();
  });

  test('a tapped link goes to the URL launcher; an unsafe one never does', () => {
    const launcher = renderWithLauncher(
      <LaunchDialog
        document={
          new LicenseAgreement(
            'Terms',
            encodeUtf8Base64(
              '<a href="https://example.org/privacy">privacy</a> <a href="javascript:alert(1)">bad</a>',
            ),
          )
        }
        actions={[]}
      />,
    );
    // The bad link is clicked first, and the whole list is compared below, so an address opened
    // for it would make the comparison fail.
    fireEvent.click(screen.getByText('bad'));
    fireEvent.click(screen.getByText('privacy'));
    // Opening may finish after the click, so the check is repeated until it holds; returning the
    // promise makes the test wait for it.
    return vi.waitFor(() => {
      expect(launcher.opened).toEqual(['https://example.org/privacy']);
    });
  });
});

describe('openLaunchDocumentLink', () => {
  test('an absent address does nothing', async () => {
    const launcher = fakeUrlLauncher();
    const launchDefault = vi.spyOn(launcher, 'launchDefault');
    openLaunchDocumentLink(launcher, undefined);
    // Lets one round of microtasks pass, so that a launch put off by a promise step would be
    // noticed as well.
    await Promise.resolve();
    expect(launchDefault).not.toHaveBeenCalled();
  });
});
