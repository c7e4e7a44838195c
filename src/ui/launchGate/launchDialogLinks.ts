import type { UrlLauncher } from '../../platform/urlLauncher';

/**
 * A tapped link of a launch document: no address does nothing; any other is handed to the URL
 * launcher's default mode, not awaited. A failure is left to the process's handler of
 * uncaught errors; the dialog stays open.
 */
export function openLaunchDocumentLink(launcher: UrlLauncher, url: string | undefined): void {
  if (url === undefined) return;
  void (async () => {
    const uri = new URL(url);
    await launcher.launchDefault(uri.href);
  })();
}
