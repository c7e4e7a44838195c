/*
 * Checks which links the web launcher accepts and how `launchExternalUrl` hands them on or fails.
 * `window.open` is replaced before each test, so no window opens and the requested addresses
 * collect in `opened`.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { launchExternalUrl } from './launchExternalUrl';
import { WebUrlLauncher } from '../platform/urlLauncher/web';

const opened: string[] = [];
const launcher = new WebUrlLauncher(window);

beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array.
  opened.length = 0;
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    // A browser also returns null from `window.open` when noopener is requested.
    return null;
  });
});

test.each([
  ['https://example.org/a', true],
  ['http://example.org/a', true],
  ['mailto:someone@example.org', true],
  ['tel:+15550100', true],
  ['sms:+15550100', true],
  ['market://details?id=com.example', false],
  ['intent://scan#Intent;end', false],
  ['not a url', false],
])('the web can hand on %s: %s', async (url, expected) => {
  await expect(launcher.canLaunch(url)).resolves.toBe(expected);
});

test('a link some application opens is handed on outside the app', async () => {
  await launchExternalUrl(launcher, 'mailto:someone@example.org');
  expect(opened).toEqual(['mailto:someone@example.org']);
  expect(vi.mocked(window.open).mock.calls[0].slice(1)).toEqual(['_blank', 'noopener,noreferrer']);
});

// The link parses as a URI, so the failure comes from the launcher's refusal and not from the
// parser.
test('a link no application opens fails with "Could not launch " and the link', async () => {
  await expect(launchExternalUrl(launcher, 'market://details?id=x')).rejects.toThrow(
    'Could not launch market://details?id=x',
  );
  expect(opened).toEqual([]);
});

test('a text that is not a URI fails before anything is asked', async () => {
  // The URL constructor throws the TypeError inside an async function, so it arrives as a
  // rejection.
  await expect(launchExternalUrl(launcher, '::nope')).rejects.toThrow(TypeError);
  expect(opened).toEqual([]);
});
