/*
 * Checks the built site against a table of the links its guide documents should contain. Some
 * tests fetch files directly from the page origin and the app origin, some load them in a browser,
 * and some examine the table alone. Together they tie three things to each other: what the table
 * lists, what the documents contain and what the two origins serve. The hook script that the page
 * origin inserts is cut out wherever a document is compared as written.
 */
import { inject } from 'vitest';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test, type AppSession } from './helpers/app';
import { pageHookSource } from '../tools/pageHook';
import {
  guideAssetPath,
  guideLinks,
  guidePageIds,
  type GuideLink,
  type GuideLinkKind,
} from './helpers/guideLinks';

/**
 * Page numbers count from 1 in the order of the ids, the same numbers the link table uses.
 */
const pageNumbers = guidePageIds.map((_, index) => index + 1);
const dashboardRoute = '/dashboard_1676750604_9896a7be04';
/**
 * Internal links are matched against these paths exactly, including upper and lower case.
 */
const configuredRoutes = new Set([
  ...guidePageIds.map((id) => `/custompage_${id}`),
  dashboardRoute,
  '/about',
]);

/** A file of the page origin, where page documents, their files and the error page live. */
function fetchServed(path: string): Promise<Response> {
  return fetch(new URL(path, inject('pageUrl')));
}

/**
 * Takes the same paths as fetchServed, so one file can be requested from both origins and the
 * answers compared.
 */
function fetchFromApp(path: string): Promise<Response> {
  return fetch(new URL(path, inject('baseUrl')));
}

async function openPageFile(app: AppSession, path: string): Promise<void> {
  await app.page.goto(app.pageUrl(path), { waitUntil: 'load' });
}

function linksOfFile(page: number, file: string): GuideLink[] {
  return guideLinks.filter((link) => link.page === page && link.file === file);
}

/**
 * A map holds one value per key, so several links in the same file collapse into one entry: three
 * links in page 1's index.html give one test. A file without any listed link gets none here.
 */
const filesWithLinks = [
  ...new Map(guideLinks.map((link) => [`${link.page}/${link.file}`, link])).values(),
].map((link) => ({ page: link.page, file: link.file }));

describe('guide documents', () => {
  test.for(pageNumbers)('page %i: index.html and details.html are served as HTML', async (page) => {
    for (const file of ['index.html', 'details.html']) {
      const response = await fetchServed(guideAssetPath(page, file));
      expect(response.status, file).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      // The page as written, without the hook the page origin puts first.
      const html = (await response.text()).replace(`<script>${pageHookSource()}</script>`, '');
      expect(html).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
      );
      expect(html.length).toBeLessThan(12_000);
    }
  });

  test.for(filesWithLinks)(
    'page $page, $file: renders on a phone with every listed link, no outside request, no sideways scroll',
    async ({ page, file }, { openApp }) => {
      const app = await openApp();
      await openPageFile(app, guideAssetPath(page, file));
      const links = linksOfFile(page, file);
      for (const link of links) {
        // An attribute selector takes the id as plain text, so its characters need no CSS
        // escaping.
        const element = app.page.locator(`[id="${link.id}"]`);
        expect(await element.count(), link.id).toBe(1);
        expect((await element.textContent())?.trim(), link.id).toBe(link.text);
        // Links opened by script carry their address in quotes inside onclick; the others carry it
        // in href.
        if (link.opens === 'location.href' || link.opens === 'window.open') {
          expect(await element.getAttribute('onclick'), link.id).toContain(`'${link.href}'`);
        } else {
          // getAttribute returns the address as written, whereas the href property would give the
          // resolved one.
          expect(await element.getAttribute('href'), link.id).toBe(link.href);
          // A plain link must have no target attribute at all, for which getAttribute returns
          // null.
          expect(await element.getAttribute('target'), link.id).toBe(
            link.opens === 'target-blank' ? '_blank' : null,
          );
        }
      }
      // The reverse direction: a link or button in the document that the table does not list fails
      // too. Both lists are sorted because their orders may differ.
      const ids = await app.page
        .locator('[id^="link-"], [id^="button-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.id));
      expect(ids.sort()).toEqual(links.map((link) => link.id).sort());
      const overflow = await app.page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      expect(app.blockedRequests).toEqual([]);
    },
  );

  test('every link rule is exercised somewhere', () => {
    const kinds = new Set(guideLinks.map((link) => link.kind));
    // Types do not exist at run time, so the kinds are spelled out. Comparing whole lists fails
    // for a kind without a link as well as for a kind missing here.
    const allKinds: GuideLinkKind[] = [
      'relative',
      'anchor',
      'web',
      'internal-page',
      'internal-subfile',
      'internal-missing',
      'internal-about',
      'internal-dashboard',
      'internal-unknown',
      'external',
      'intent',
    ];
    expect([...kinds].sort()).toEqual([...allKinds].sort());

    const hrefs = guideLinks.map((link) => link.href);
    // The scheme name has 9 characters and "://" adds 3, so the first 12 hold the prefix exactly
    // as spelled. The set then counts distinct spellings, of which there must be at least four.
    const internalPrefixes = new Set(
      hrefs.filter((href) => /^brevorav3:\/\//i.test(href)).map((href) => href.slice(0, 12)),
    );
    expect(internalPrefixes).toContain('brevoraV3://');
    expect(internalPrefixes).toContain('brevorav3://');
    expect(internalPrefixes.size).toBeGreaterThanOrEqual(4);
    for (const prefix of [
      'mailto:',
      'MAILTO:',
      'tel:',
      'sms:',
      'market://',
      'intent://',
      'INTENT://',
      'https://',
      'http://',
    ]) {
      expect(
        hrefs.some((href) => href.startsWith(prefix)),
        prefix,
      ).toBe(true);
    }
    expect(
      guideLinks.some(
        (link) =>
          /^brevorav3:\/\/[^/]*[A-Z]/i.test(link.href) &&
          link.href.slice(12) !== link.href.slice(12).toLowerCase(),
      ),
    ).toBe(true);
    for (const opens of ['location.href', 'window.open', 'target-blank'] as const) {
      expect(
        guideLinks.some((link) => link.opens === opens),
        opens,
      ).toBe(true);
    }
    // Each page points at a sub-file of its own through an internal link.
    for (const page of pageNumbers) {
      expect(
        guideLinks.some(
          (link) =>
            link.page === page &&
            link.kind === 'internal-subfile' &&
            link.leadsTo?.startsWith(guideAssetPath(page, '')),
        ),
        `page ${page}`,
      ).toBe(true);
    }
  });

  test('internal links name configured routes, except the one meant to name none', () => {
    for (const link of guideLinks) {
      if (
        link.kind === 'internal-page' ||
        link.kind === 'internal-about' ||
        link.kind === 'internal-dashboard'
      ) {
        expect(configuredRoutes.has(link.leadsTo ?? ''), link.id).toBe(true);
      }
      if (link.kind === 'internal-unknown') {
        expect(configuredRoutes.has(link.leadsTo ?? ''), link.id).toBe(false);
      }
    }
  });

  test.for(
    guideLinks.filter(
      (link) => link.kind === 'internal-subfile' || link.kind === 'internal-missing',
    ),
  )('$id on page $page: sub-file $leadsTo is served only when it should exist', async (link) => {
    const response = await fetchServed(link.leadsTo ?? '');
    // Both kinds point at a sub-file, but the missing one must give a real 404 for the error page
    // to have a case.
    expect(response.status).toBe(link.kind === 'internal-subfile' ? 200 : 404);
  });
});

describe('images and the error page', () => {
  test.for([
    ['downloaded_assets/file_1676880718616.jpg', 360, 640],
    ['downloaded_assets/file_1676883564192.jpg', 300, 180],
  ] as const)('%s is a small %ix%i JPEG', async ([path, width, height], { openApp }) => {
    const response = await fetchServed(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // JPEG data starts with these three bytes, so the check does not rest on the content type
    // alone.
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(bytes.length).toBeLessThan(60_000);

    const app = await openApp();
    await openPageFile(app, path);
    // Opened directly, an image is shown by the browser in a document with one img element. The
    // natural size is that of the file, whatever the viewport scales it to, and the empty array
    // makes a missing image fail.
    const size = await app.page.evaluate(() => {
      const image = document.querySelector('img');
      return image ? [image.naturalWidth, image.naturalHeight] : [];
    });
    expect(size).toEqual([width, height]);
  });

  test('the error page is friendly and needs nothing from outside', async ({ app }) => {
    await openPageFile(app, 'assets/sys_brevora_error_page.html');
    await expect
      .poll(() => app.page.getByRole('heading', { name: 'This page could not be loaded' }).count())
      .toBe(1);
    const served = await (await fetchServed('assets/sys_brevora_error_page.html')).text();
    // Removed first, so the patterns below search the page as written and not the text of the
    // hook.
    const html = served.replace(`<script>${pageHookSource()}</script>`, '');
    // Neither src or href attributes nor CSS url() may occur, which leaves the page no such
    // reference to load from.
    expect(html).not.toMatch(/\b(src|href)\s*=/i);
    expect(html).not.toMatch(/url\(/i);
    expect(app.blockedRequests).toEqual([]);
  });
});

describe('static serving', () => {
  // A server with a single-page fallback would answer such paths with the app. Here route names
  // and folders must give 404, and the body is checked as well, since a 404 could still carry the
  // app's markup.
  test.for([
    ['a missing sub-file', 'downloaded_assets/custompage_1676751049_3c2e9f2367/missing.html'],
    ['a folder', 'downloaded_assets/custompage_1676751049_3c2e9f2367/'],
    ['a route name', 'custompage_1676751049_3c2e9f2367'],
    ['the about route', 'about'],
  ])('%s answers 404 on both origins, never the app', async ([, path]) => {
    for (const response of [await fetchServed(path), await fetchFromApp(path)]) {
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('<div id="root">');
    }
  });

  test('"/" serves the app', async () => {
    const response = await fetchFromApp('/');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<div id="root">');
  });

  test('the app origin serves no page file, the page origin no file of the app, and no source map is built', async () => {
    const appFiles = await readdir(join(inject('distDir'), 'app'), { recursive: true });
    // An empty or wrong folder would let the checks below pass without testing anything.
    expect(appFiles.length).toBeGreaterThan(5);
    expect(appFiles.filter((file) => file.endsWith('.map'))).toEqual([]);
    // The filter picks scripts and styles from the listing, so index.html is added by hand.
    for (const file of ['index.html', ...appFiles.filter((f) => /\.(js|css)$/.test(f))]) {
      expect((await fetchServed(file)).status, file).toBe(404);
      expect((await fetchFromApp(file)).status, file).toBe(200);
    }
    for (const path of [guideAssetPath(1, 'index.html'), 'assets/sys_brevora_error_page.html']) {
      expect((await fetchFromApp(path)).status, path).toBe(404);
      const page = await fetchServed(path);
      expect(page.status, path).toBe(200);
      // This header lets a script on another origin read the response, and the app runs on a
      // different origin from its pages.
      expect(page.headers.get('access-control-allow-origin'), path).toBe('*');
    }
  });

  test('every served page document has the hook as its first script', async () => {
    const root = join(inject('distDir'), 'pages');
    const documents = (await readdir(root, { recursive: true })).filter((f) => /\.html?$/.test(f));
    // Guards the loop below against running over too few documents.
    expect(documents.length).toBeGreaterThan(18);
    const hook = `<script>${pageHookSource()}</script>`;
    for (const file of documents) {
      const source = await readFile(join(import.meta.dirname, '..', 'public', file), 'utf8');
      // Each path segment is encoded separately, because encoding the whole path would turn its
      // slashes into %2F.
      const served = await (
        await fetchServed(file.split('/').map(encodeURIComponent).join('/'))
      ).text();
      const at = served.indexOf(hook);
      // indexOf gives -1 when the hook is absent, which would make the slices below meaningless,
      // so this comes first.
      expect(at, file).toBeGreaterThanOrEqual(0);
      // Joining what stands before and after the hook must give back the source file exactly, so
      // the hook is the only change made while serving.
      expect(served.slice(0, at) + served.slice(at + hook.length), file).toBe(source);
      expect(served.slice(0, at), file).not.toMatch(/<script/i);
    }
  });
});
