import fc from 'fast-check';
import { guidePageIds } from './guideLinks';

/** How a generated link is followed inside the page's document. */
export type FollowMode = 'click' | 'click-blank' | 'location' | 'window-open';

export interface HostileLink {
  href: string;
  mode: FollowMode;
}

const folders = guidePageIds.map((id) => `custompage_${id}`);

const anyCase = (text: string) =>
  fc
    .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
    .map((upper) => [...text].map((ch, i) => (upper[i] ? ch.toUpperCase() : ch)).join(''));

/** Path pieces that have broken link handlers before: dot segments in every spelling, escapes. */
const hostileSegment = fc.oneof(
  fc.constantFrom(
    '..',
    '.',
    '%2e%2e',
    '%2E%2E',
    '.%2e',
    '%2e.',
    '..%2f..',
    '..%5c..',
    '%2f',
    '%5c',
    '%00',
    '\\..',
    '..\\..',
    '',
    'index.html',
    'details.html',
    'field kit.html',
    'field%20kit.html',
    'missing.html',
    '?',
    '#',
    '://',
    'brevoraV3://about',
    '..;',
    '%252e%252e',
    '\u2025',
    '\uff0e\uff0e',
    'index.html%00.jpg',
  ),
  fc.string({ maxLength: 8 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
);

const hostilePath = fc
  .array(hostileSegment, { maxLength: 6 })
  .map((segments) => segments.join('/'));

const routeName = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...folders) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      'about',
      'dashboard_1676750604_9896a7be04',
      'custompage_unknown',
      '',
      '..',
      '.',
      '%2e%2e',
      'assets',
      'downloaded_assets',
    ),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
);

/** brevoraV3:// in any capitals, to a route and a hostile sub-path. */
const internalLink = fc
  .tuple(anyCase('brevorav3://'), routeName, fc.constantFrom('', '/'), hostilePath)
  .map(([prefix, route, slash, path]) => prefix + route + slash + path);

/** Links that go to another app, in any capitals, with any tail. */
const externalLink = fc
  .tuple(
    fc.constantFrom('sms:', 'mailto:', 'market://', 'tel:', 'intent://').chain(anyCase),
    fc.oneof(
      fc.string({ maxLength: 24 }),
      hostilePath,
      fc.webUrl().map((url) => url.slice(8)),
    ),
  )
  .map(([prefix, tail]) => prefix + tail);

/** Relative and root-relative addresses, leaning on traversal. */
const relativeLink = fc
  .tuple(
    fc.constantFrom('', './', '../', '../../', '../../../', '/', '//', '\\', '/\\'),
    hostilePath,
  )
  .map(([lead, path]) => lead + path);

/** Other schemes, including ones a browser runs or refuses. */
const otherLink = fc.oneof(
  fc.constantFrom(
    'javascript:void(0)',
    "javascript:location.href='brevoraV3://about'",
    "javascript:location.href='brevoraV3://custompage_1676752005_8bfd868839/../../index.html'",
    'data:text/html,<h1>inside</h1>',
    'data:text/html;base64,PGgxPmluc2lkZTwvaDE+',
    'about:blank',
    'about:srcdoc',
    'file:///etc/passwd',
    'chrome://settings',
    'blob:null/0',
    'ftp://example.org/x',
    'ws://example.org/',
    'view-source:http://example.org/',
    '',
    ' ',
    '#',
    '#top',
    '?q=1',
  ),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
);

export const hostileLink: fc.Arbitrary<HostileLink> = fc.record({
  href: fc.oneof(
    { weight: 5, arbitrary: internalLink },
    { weight: 3, arbitrary: externalLink },
    { weight: 3, arbitrary: relativeLink },
    { weight: 2, arbitrary: otherLink },
  ),
  mode: fc.constantFrom<FollowMode>(
    'click',
    'click',
    'click',
    'click-blank',
    'location',
    'window-open',
  ),
});

/** A reproducible sample of links. */
export function sampleHostileLinks(count: number, seed: number): HostileLink[] {
  return fc.sample(hostileLink, { numRuns: count, seed });
}

export interface LinkFollowerWindow {
  __followLink(doc: Document, link: HostileLink): void;
}

/**
 * Installed in every document (an init script): follows a link the way its mode says. Scripted
 * modes run in the document itself, so that the address resolves against it.
 */
export function installLinkFollower(): void {
  (window as unknown as LinkFollowerWindow).__followLink = (doc, { href, mode }) => {
    try {
      if (mode === 'location' || mode === 'window-open') {
        const script = doc.createElement('script');
        const call = mode === 'location' ? 'location.href = h' : "open(h, '_self')";
        script.textContent = `try { const h = ${JSON.stringify(href)}; ${call}; } catch {}`;
        doc.body.append(script);
        script.remove();
      } else {
        const anchor = doc.createElement('a');
        anchor.setAttribute('href', href);
        if (mode === 'click-blank') anchor.target = '_blank';
        anchor.textContent = 'link';
        doc.body.append(anchor);
        anchor.click();
        anchor.remove();
      }
    } catch {
      // An address the document itself cannot set.
    }
  };
}
