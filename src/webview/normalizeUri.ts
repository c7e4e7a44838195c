// Generic URI syntax: scheme, authority, path, query, fragment (any text matches).
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;

const HEX = /^[0-9A-Fa-f]{2}$/;
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/**
 * Percent-escapes with upper-case hex digits, escaped unreserved characters decoded.
 * `lowerCase` also lower-cases every character outside an escape (for the host).
 */
function normalizeEscapes(text: string, lowerCase = false): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '%' && HEX.test(text.slice(i + 1, i + 3))) {
      const decoded = String.fromCharCode(parseInt(text.slice(i + 1, i + 3), 16));
      if (UNRESERVED.test(decoded)) out += lowerCase ? decoded.toLowerCase() : decoded;
      else out += '%' + text.slice(i + 1, i + 3).toUpperCase();
      i += 2;
    } else {
      out += lowerCase ? ch.toLowerCase() : ch;
    }
  }
  return out;
}

/** Removes "." and ".." segments the way reference resolution does. */
export function removeDotSegments(path: string): string {
  let input = path;
  let output = '';
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output = output.slice(0, Math.max(0, output.lastIndexOf('/')));
    } else if (input === '/..') {
      input = '/';
      output = output.slice(0, Math.max(0, output.lastIndexOf('/')));
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', 1);
      const end = next === -1 ? input.length : next;
      output += input.slice(0, end);
      input = input.slice(end);
    }
  }
  return output;
}

function normalizeAuthority(authority: string): string {
  // The user information keeps its case; host and port do not have one.
  const at = authority.lastIndexOf('@');
  const userInfo = at === -1 ? '' : normalizeEscapes(authority.slice(0, at + 1));
  return userInfo + normalizeEscapes(authority.slice(at + 1), true);
}

/**
 * The syntax-based normal form of a URI: scheme and host in lower case, percent-escapes
 * normalised, dot segments removed from the path. Written here because the browser's URL
 * parser keeps the host's case for schemes it does not know.
 */
export function normalizeUri(uri: string): string {
  const parts = URI_PARTS.exec(uri);
  if (!parts) return uri;
  const [, scheme, authority, rawPath, query, fragment] = parts;
  let path = normalizeEscapes(rawPath);
  if (authority !== undefined || path.startsWith('/')) path = removeDotSegments(path);
  let out = '';
  if (scheme !== undefined) out += scheme.toLowerCase() + ':';
  if (authority !== undefined) out += '//' + normalizeAuthority(authority);
  out += path;
  if (query !== undefined) out += '?' + normalizeEscapes(query);
  if (fragment !== undefined) out += '#' + normalizeEscapes(fragment);
  return out;
}
