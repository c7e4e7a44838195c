/** The error page asset, shown for a document or a sub-file that cannot be loaded. */
export const errorPageAsset = 'assets/sys_brevora_error_page.html';
/** Its presence in the current URL marks the error page. */
export const errorPageMarker = 'sys_brevora_error_page';

export const internalLinkPrefixes = ['brevoraV3://', 'brevorav3://'] as const;
/** Tested in this order on the lower-cased URL; the first that matches decides. */
export const externalAppPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;
export const intentPrefix = 'intent://';
export const intentReplacement = 'https://';
export const subFileAssetRoot = 'downloaded_assets';

const SCHEME_SEPARATOR = '://';

export interface InternalLink {
  /** "/" followed by the link's first segment. */
  readonly route: string;
  /** Empty, or beginning with "/". */
  readonly subPath: string;
}

export function isInternalLink(url: string): boolean {
  return internalLinkPrefixes.some((prefix) => url.startsWith(prefix));
}

/** The route and sub-path of an internal link; text behind a second "://" is dropped. */
export function splitInternalLink(url: string): InternalLink {
  const start = url.indexOf(SCHEME_SEPARATOR) + SCHEME_SEPARATOR.length;
  const rest = url.slice(start);
  const second = rest.indexOf(SCHEME_SEPARATOR);
  const linkText = second === -1 ? rest : rest.slice(0, second);
  const slash = linkText.indexOf('/');
  const firstSegment = slash === -1 ? linkText : linkText.slice(0, slash);
  return { route: `/${firstSegment}`, subPath: slash === -1 ? '' : linkText.slice(slash) };
}

/** The URL an external app gets for the link, or undefined when the link stays in the app. */
export function externalAppUrl(url: string): string | undefined {
  const lower = url.toLowerCase();
  if (externalAppPrefixes.some((prefix) => lower.startsWith(prefix))) return url;
  if (lower.startsWith(intentPrefix)) return url.replace(intentPrefix, intentReplacement);
  return undefined;
}

/** "downloaded_assets" followed by the route and the sub-path, with nothing in between. */
export function subFileAssetPath(route: string, subPath: string): string {
  return subFileAssetRoot + route + subPath;
}

// Any base serves: only the resolved path is compared.
const PROBE_BASE = 'https://app.invalid/';

/**
 * Whether the sub-path names a file inside the page's folder, also once the browser has parsed
 * the address it fetches and the server has decoded it: no dot segments (plain or escaped), no
 * backslashes, no escaped separators or NUL, and not the folder itself.
 */
export function isFileOfPageFolder(route: string, subPath: string): boolean {
  if (!subPath.startsWith('/') || subPath.endsWith('/')) return false;
  if (subPath.includes('\\') || /%(2f|5c|00)/i.test(subPath)) return false;
  if ([...subPath].some((ch) => ch.charCodeAt(0) < 0x20 || ch === '\u007f')) return false;
  const folder = `/${subFileAssetRoot}${route}/`;
  let resolved: URL;
  try {
    resolved = new URL(subFileAssetPath(route, subPath), PROBE_BASE);
  } catch {
    return false;
  }
  if (resolved.origin !== new URL(PROBE_BASE).origin) return false;
  if (!resolved.pathname.startsWith(folder) || resolved.pathname.length === folder.length) {
    return false;
  }
  const segments = subPath.split('/').slice(1);
  return segments.every((segment) => {
    try {
      const decoded = decodeURIComponent(segment);
      return decoded !== '.' && decoded !== '..';
    } catch {
      return false;
    }
  });
}
