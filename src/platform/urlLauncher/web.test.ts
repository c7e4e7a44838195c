/*
 * Checks WebUrlLauncher with a fake open function in place of the window, so no tab is opened and
 * the arguments can be compared.
 */
import { expect, test, vi } from 'vitest';
import type { UrlLauncher } from './definitions';
import { WebUrlLauncher } from './web';

function launcher(): { launcher: UrlLauncher; open: ReturnType<typeof vi.fn> } {
  // window.open answers null when noopener is given, even on success, so the fake does too.
  const open = vi.fn(() => null);
  return { launcher: new WebUrlLauncher({ open }), open };
}

test.each<[string, (l: UrlLauncher, url: string) => Promise<void>]>([
  ['launchExternal', (l, url) => l.launchExternal(url)],
  ['launchDefault', (l, url) => l.launchDefault(url)],
])('%s opens a new tab that cannot reach the app', async (_name, launch) => {
  const { launcher: urls, open } = launcher();
  await launch(urls, 'https://example.org/a');
  expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
});

test('launchDefault refuses what the browser cannot hand on, and opens nothing', async () => {
  const { launcher: urls, open } = launcher();
  // The market: scheme is not among the openable ones, so launchDefault throws before it reaches
  // open.
  await expect(urls.launchDefault('market://details?id=com.example')).rejects.toThrow(
    'Could not launch market://details?id=com.example',
  );
  expect(open).not.toHaveBeenCalled();
});
