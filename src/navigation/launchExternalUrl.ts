import type { UrlLauncher } from '../platform/urlLauncher';

/** Fails with the parser's error when the text is not a valid URI. */
function parseUri(url: string): URL {
  return new URL(url);
}

/** Opens a URL in an external application, or fails with "Could not launch " and the URL. */
export async function launchExternalUrl(urlLauncher: UrlLauncher, url: string): Promise<void> {
  parseUri(url);
  const canLaunch: unknown = await urlLauncher.canLaunch(url);
  if (typeof canLaunch !== 'boolean') {
    throw new TypeError('The URL launcher did not answer a truth value');
  }
  if (!canLaunch) throw new Error(`Could not launch ${url}`);
  parseUri(url);
  await urlLauncher.launchExternal(url);
}
