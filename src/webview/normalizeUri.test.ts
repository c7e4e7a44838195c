/*
 * Checks URI normalisation with tables of input and expected text, first for whole URIs, then for
 * the path step alone. Whole URIs with an authority or a leading slash go through that path step
 * too, so a change to it can break both tables.
 */
import { describe, expect, test } from 'vitest';
import { normalizeUri, removeDotSegments } from './normalizeUri';

// Escapes are decoded before dot segments go: `/%2e%2e/%2E%2E/index.html` turns into
// `/../../index.html`, then `/index.html`. `mailto:a/../b` keeps its dots, having neither an
// authority nor a leading slash.
describe('normalizeUri', () => {
  test.each([
    ['BrevoraV3://CustomPage_X/Sub.html', 'brevorav3://custompage_x/Sub.html'],
    [
      'brevorav3://Custompage_1676756116_65E3A84302',
      'brevorav3://custompage_1676756116_65e3a84302',
    ],
    ['HTTP://User@Example.COM:80/A/./b/../C', 'http://User@example.com:80/A/C'],
    ['http://example.com/%7euser/%2fa%2Fb', 'http://example.com/~user/%2Fa%2Fb'],
    ['brevorav3://page/field%20kit.html', 'brevorav3://page/field%20kit.html'],
    ['brevorav3://page/%2e%2e/%2E%2E/index.html', 'brevorav3://page/index.html'],
    ['brevorav3://page/../../../etc/passwd', 'brevorav3://page/etc/passwd'],
    ['brevorav3://P%41GE/x', 'brevorav3://page/x'],
    ['brevorav3://h%c3%A9/x', 'brevorav3://h%C3%A9/x'],
    ['MAILTO:Someone@Example.org', 'mailto:Someone@Example.org'],
    ['mailto:a@b.org?subject=Hello%20there', 'mailto:a@b.org?subject=Hello%20there'],
    ['mailto:a/../b', 'mailto:a/../b'],
    [
      'INTENT://Maps.Example.org/v#Intent;scheme=https;end',
      'intent://maps.example.org/v#Intent;scheme=https;end',
    ],
    ['brevoraV3://page_a://more', 'brevorav3://page_a://more'],
    ['http://x.org/a?q=%3f%41#%7E', 'http://x.org/a?q=%3FA#~'],
    ['bad%zz', 'bad%zz'],
    ['', ''],
  ])('%s becomes %s', (input, expected) => {
    expect(normalizeUri(input)).toBe(expected);
  });
});

// An empty segment counts as one: in `/a//../b` the `..` takes away the empty segment and not `a`,
// leaving `/a/b`.
describe('removeDotSegments', () => {
  test.each([
    ['/a/b/c/./../../g', '/a/g'],
    ['mid/content=5/../6', 'mid/6'],
    ['/..', '/'],
    ['/a/..', '/'],
    ['..', ''],
    ['/a//../b', '/a/b'],
  ])('%s becomes %s', (input, expected) => {
    expect(removeDotSegments(input)).toBe(expected);
  });
});
