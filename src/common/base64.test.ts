/*
 * Round-trips text through the encoder and the strict decoder, then feeds the decoder malformed
 * input, which it must reject rather than repair.
 */
import { expect, test } from 'vitest';
import {
  decodeBase64Utf8,
  encodeBase64UrlNoPadding,
  encodeBytesBase64,
  encodeUtf8Base64,
} from './base64';

test.each(['', 'a', 'ab', 'abc', 'Tamsel Quarn — ünïcödé ✓'])(
  '%j survives a round trip',
  (text) => {
    expect(decodeBase64Utf8(encodeUtf8Base64(text))).toBe(text);
  },
);

test.each([
  ['a character outside the alphabet', 'YW*j'],
  ['a missing pad', 'YQ'],
  ['a line break', 'YWJj\nZGVm'],
  ['the URL-safe alphabet', 'P-8_'],
  ['non-zero unused bits', 'YR=='],
  ['bytes that are not UTF-8', encodeBytesBase64(new Uint8Array([0xc3, 0x28]))],
])('%s is refused', (_name, text) => {
  expect(() => decodeBase64Utf8(text)).toThrow();
});

test('the URL-safe form swaps the two symbols and drops the padding', () => {
  // Standard base64 of these three bytes is "+/+/", so both replaced symbols occur twice; the
  // single byte 0xff gives "/w==" and loses two pads.
  expect(encodeBase64UrlNoPadding(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  expect(encodeBase64UrlNoPadding(new Uint8Array([0xff]))).toBe('_w');
});
