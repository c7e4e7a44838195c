/*
 * Checks the pure string rules behind link handling: splitting an internal link, choosing the URL
 * for another app, and deciding whether a sub-path is a file in a page's folder. The inputs use
 * the lower-case prefix.
 */
import { describe, expect, test } from 'vitest';
import { externalAppUrl, isFileOfPageFolder, splitInternalLink } from './linkRules';

describe('splitInternalLink', () => {
  test.each([
    ['brevorav3://page_a', '/page_a', ''],
    ['brevorav3://page_a/', '/page_a', '/'],
    ['brevorav3://page_a/sub/file.html', '/page_a', '/sub/file.html'],
    ['brevorav3://page_a://from-elsewhere/x', '/page_a', ''],
    ['brevorav3://page_a/x.html://y', '/page_a', '/x.html'],
    ['brevorav3://', '/', ''],
  ])('%s has route %s and sub-path %j', (url, route, subPath) => {
    expect(splitInternalLink(url)).toEqual({ route, subPath });
  });
});

describe('externalAppUrl', () => {
  test.each([
    ['mailto:a@b.org', 'mailto:a@b.org'],
    ['tel:+1555', 'tel:+1555'],
    ['sms:+1555?body=X', 'sms:+1555?body=X'],
    ['market://details?id=x', 'market://details?id=x'],
    ['intent://maps.example.org/v#Intent;end', 'https://maps.example.org/v#Intent;end'],
    ['intent://a/intent://b', 'https://a/intent://b'],
    ['market:details', undefined],
    ['https://example.org', undefined],
    ['telnet://host', undefined],
  ])('%s goes out as %s', (url, expected) => {
    expect(externalAppUrl(url)).toBe(expected);
  });
});

// "/./details.html" resolves into the folder, yet the segment check refuses it. "/?query" resolves
// to the folder itself. URL parsing drops line breaks, so control characters are refused
// beforehand.
describe('isFileOfPageFolder', () => {
  test.each([
    ['/details.html', true],
    ['/field%20kit.html', true],
    ['/sub/inner.html', true],
    ['/', false],
    ['/sub/', false],
    ['', false],
    ['/../index.html', false],
    ['/./details.html', false],
    ['/%2e%2e/index.html', false],
    ['/%2E%2e/index.html', false],
    ['/.%2e/index.html', false],
    ['/..%2Findex.html', false],
    ['/..%2findex.html', false],
    ['/..%5Cindex.html', false],
    ['/..\\index.html', false],
    ['/x%00.html', false],
    ['/bad%zz.html', false],
    ['/a\n/../../index.html', false],
    ['/?query', false],
  ])('sub-path %j: %s', (subPath, expected) => {
    expect(isFileOfPageFolder('/custompage_1', subPath)).toBe(expected);
  });
});
