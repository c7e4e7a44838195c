/*
 * Checks what happens to each kind of link a document can open, first with a table of exact cases
 * and then with generated links. Recording services turn every navigation, asset read, push,
 * launch and log entry into a line of text, so a test compares both the answer and the full
 * ordered list of effects. The handler does not wait for the work it starts, so tests let that
 * work settle before looking at the effects. The generated part checks a rule rather than exact
 * results: an asset path built from a link stays inside a page's folder.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { handleUrlLoading } from './handleUrlLoading';
import { pageContext, recordingServices, settle } from './webViewTestKit';

/**
 * Spelled out rather than imported, so a change to the asset's path in the link rules shows up as
 * a failure here.
 */
const ERROR_PAGE = 'assets/sys_brevora_error_page.html';
/**
 * The assets that exist for these tests. Names are kept in the escaped form in which they are
 * looked up: "field%20kit.html" keeps its escape, while "~" appears plain because "%7E" is decoded
 * before the lookup.
 */
const assets = new Set([
  'downloaded_assets/custompage_b/details.html',
  'downloaded_assets/custompage_b/field%20kit.html',
  'downloaded_assets/custompage_b/~notes.html',
  'downloaded_assets/custompage_b/custompage_a/index.html',
]);

/**
 * Runs one link to its end. The settle call is needed because the answer arrives before the file
 * test and the push are done; without it the effects list could still be incomplete.
 */
async function decide(url: string | undefined, options: Parameters<typeof pageContext>[0] = {}) {
  const { services, effects, pushed } = recordingServices(assets);
  const context = pageContext(options);
  const answer = await handleUrlLoading({ url }, context, services);
  await settle();
  return { answer, effects, pushed, context };
}

describe('handleUrlLoading', () => {
  // prettier-ignore
  test.each<[string, string | undefined, 'allow' | 'cancel', string[]]>([
    ['a page by its folder', 'brevoraV3://custompage_b', 'cancel', ['navigate /custompage_b CustomPageConfig']],
    ['the lower-case prefix', 'brevorav3://custompage_b', 'cancel', ['navigate /custompage_b CustomPageConfig']],
    ['the prefix in capitals', 'BREVORAV3://custompage_b', 'cancel', ['navigate /custompage_b CustomPageConfig']],
    ['the folder in capitals', 'BrEvOrAv3://CustomPage_B', 'cancel', ['navigate /custompage_b CustomPageConfig']],
    ['text behind a second "://"', 'brevoraV3://custompage_b://from-the-faq', 'cancel', ['navigate /custompage_b CustomPageConfig']],
    ['a file of the page', 'brevoraV3://custompage_b/details.html', 'cancel', ['read downloaded_assets/custompage_b/details.html', 'push downloaded_assets/custompage_b/details.html']],
    ['a missing file', 'brevoraV3://custompage_b/missing.html', 'cancel', ['read downloaded_assets/custompage_b/missing.html', `push ${ERROR_PAGE}`]],
    ['the folder itself', 'brevoraV3://custompage_b/', 'cancel', [`push ${ERROR_PAGE}`]],
    ['escapes kept in the asset path', 'brevoraV3://custompage_b/field%20kit.html', 'cancel', ['read downloaded_assets/custompage_b/field%20kit.html', 'push downloaded_assets/custompage_b/field%20kit.html']],
    ['an escaped unreserved character decoded', 'brevoraV3://custompage_b/%7Enotes.html', 'cancel', ['read downloaded_assets/custompage_b/~notes.html', 'push downloaded_assets/custompage_b/~notes.html']],
    ['dot segments stay inside the folder', 'brevoraV3://custompage_b/../custompage_a/index.html', 'cancel', ['read downloaded_assets/custompage_b/custompage_a/index.html', 'push downloaded_assets/custompage_b/custompage_a/index.html']],
    ['an escaped separator is never read', 'brevoraV3://custompage_b/..%2Fcustompage_a%2Findex.html', 'cancel', [`push ${ERROR_PAGE}`]],
    ['a backslash is never read', 'brevoraV3://custompage_b/..\\..\\index.html', 'cancel', [`push ${ERROR_PAGE}`]],
    ['a route no page has', 'brevoraV3://custompage_zzz', 'cancel', []],
    ['a file of a route no page has', 'brevoraV3://custompage_zzz/details.html', 'cancel', []],
    ['the about page', 'brevoraV3://about', 'cancel', ['navigate /about AboutPageConfig']],
    ['a sub-path behind the about page', 'brevoraV3://about/credits', 'cancel', ['navigate /about AboutPageConfig']],
    ['a sub-path behind the dashboard', 'brevorav3://dashboard_1/index.html', 'cancel', ['navigate /dashboard_1 DashboardPageConfig']],
    ['the first page of a route', 'brevoraV3://dup/x.html', 'cancel', ['read downloaded_assets/dup/x.html', `push ${ERROR_PAGE}`]],
    ['a mail link in capitals', 'MAILTO:Apprentices@example.org', 'cancel', ['launch mailto:Apprentices@example.org']],
    ['a mail link with escapes', 'mailto:g@example.org?subject=A%20b', 'cancel', ['launch mailto:g@example.org?subject=A%20b']],
    ['a phone link', 'tel:+15550100200', 'cancel', ['launch tel:+15550100200']],
    ['a text message link', 'SMS:+15550100300?body=FLOOD%20WATCH', 'cancel', ['launch sms:+15550100300?body=FLOOD%20WATCH']],
    ['a store link', 'Market://details?id=org.example', 'cancel', ['launch market://details?id=org.example']],
    ['an intent link', 'intent://maps.example.org/v#Intent;scheme=https;end', 'cancel', ['launch https://maps.example.org/v#Intent;scheme=https;end']],
    ['an intent link in capitals', 'INTENT://Maps.Example.org/North#Intent;end', 'cancel', ['launch https://maps.example.org/North#Intent;end']],
    ['a web link', 'https://www.example.org/water-meadows', 'allow', []],
    ['a plain http link', 'http://www.example.org/quarn-faq', 'allow', []],
    ['a file of the document\'s folder', 'http://127.0.0.1:4173/downloaded_assets/custompage_a/details.html', 'allow', []],
    ['another scheme', 'ftp://example.org/file', 'allow', []],
    ['"telnet:" is not a phone link', 'telnet://host', 'allow', []],
    ['an empty URL', '', 'allow', []],
    ['no URL', undefined, 'allow', []],
  ])('%s: %s → %s', async (_name, url, expected, effects) => {
    const result = await decide(url);
    expect(result.answer).toBe(expected);
    expect(result.effects).toEqual(effects);
  });

  // Without pages the configuration cannot be read, and that error is thrown inside the handler's
  // try block. It must come out as a log entry and "allow", not as a rejected promise.
  test('a failure while resolving a link goes to the developer log and allows it', async () => {
    const result = await decide('brevoraV3://custompage_b', { pages: undefined });
    expect(result.answer).toBe('allow');
    expect(result.effects).toEqual(['log Error: No AppConfig found in the view tree']);
  });

  test('an internal link navigates with the navigator of the page', async () => {
    const { services } = recordingServices(assets);
    const context = pageContext();
    let navigatorUsed: unknown;
    await handleUrlLoading({ url: 'brevoraV3://custompage_b' }, context, {
      ...services,
      // Replaces only the navigation service, to capture the navigator that the handler passes on.
      navigateTo: async (_target, navigator) => {
        navigatorUsed = navigator;
      },
    });
    expect(navigatorUsed).toBe(context.navigator);
  });

  test('a sub-page keeps the linked page, with only the document changed', async () => {
    const { pushed, context } = await decide('brevoraV3://custompage_b/details.html');
    // Index 3 is the position of the linked page in the test kit's configuration; reordering the
    // pages there breaks this lookup.
    const linked = context.readAppConfig().pages[3].config;
    expect(pushed[0].route).toBe(linked.route);
    expect(pushed[0].title).toBe(linked.title);
  });

  test('the answer does not wait for the file test', async () => {
    const { services, effects } = recordingServices(assets);
    // The promise executor runs at once, so release already holds the real resolver when it is
    // called below. Until then the file test hangs, which proves that "cancel" was given without
    // it. The replaced loadString records nothing, so no "read" entry is expected at the end.
    let release = () => {};
    const reading = new Promise<string>((resolve) => (release = () => resolve('')));
    const answer = await handleUrlLoading(
      { url: 'brevoraV3://custompage_b/details.html' },
      pageContext(),
      { ...services, assetStore: { ...services.assetStore, loadString: () => reading } },
    );
    expect(answer).toBe('cancel');
    expect(effects).toEqual([]);
    release();
    await settle();
    expect(effects).toEqual(['push downloaded_assets/custompage_b/details.html']);
  });

  // The read has already started when the page is found to be gone, so it is still recorded, but
  // no push may follow it.
  test('a missing file found after the page has gone opens nothing', async () => {
    const result = await decide('brevoraV3://custompage_b/missing.html', { mounted: false });
    expect(result.effects).toEqual(['read downloaded_assets/custompage_b/missing.html']);
  });
});

/**
 * The slash at the end makes the prefix test match whole folder names: "/custompage_a/" does not
 * accept "/custompage_ab/".
 */
const FOLDERS = ['/custompage_a/', '/custompage_b/', '/dup/'];

/**
 * Judges a path by resolving it as a browser would, without calling the link rules under test.
 * "downloaded_assets/custompage_a/../x" resolves to "/downloaded_assets/x", which lies in none of
 * the folders and is refused. Escaped separators and backslashes are refused beforehand, since
 * they could become separators later. A malformed escape makes the decoding throw, which fails the
 * property as well.
 */
function staysInItsFolder(assetPath: string): boolean {
  if (assetPath === ERROR_PAGE) return true;
  if (/%(2f|5c)/i.test(assetPath) || assetPath.includes('\\')) return false;
  const { pathname } = new URL(assetPath, 'https://app.invalid/');
  const decoded = decodeURIComponent(pathname);
  const folder = FOLDERS.find((f) => pathname.startsWith(`/downloaded_assets${f}`));
  return folder !== undefined && !decoded.split('/').includes('..');
}

describe('handleUrlLoading for any link', () => {
  // Fragments that tend to upset path handling: dot segments in plain, escaped and mixed form,
  // escaped separators, malformed escapes, and characters that end a path.
  const piece = fc.constantFrom(
    '..',
    '.',
    '%2e',
    '%2E%2e',
    '.%2e',
    '%2f',
    '%2F',
    '%5c',
    '\\',
    '%00',
    '%zz',
    '?',
    '#',
    '://',
    'details.html',
    'custompage_a',
    'x',
    '',
    '%41',
    '%7e',
    ' ',
    'é',
  );
  const link = fc
    .tuple(
      fc.constantFrom(
        'brevoraV3://',
        'BREVORAV3://',
        'brevorav3://',
        'mailto:',
        'intent://',
        'https://',
        '',
      ),
      fc.constantFrom('custompage_a', 'CustomPage_B', 'dup', 'about', 'dashboard_1', '..', ''),
      fc.array(piece, { maxLength: 6 }),
    )
    .map(([prefix, host, path]) => `${prefix}${host}/${path.join('/')}`);

  test("an answer is given, nothing throws, no asset path leaves its page's folder", async () => {
    // Arbitrary strings are mixed in so that input that does not look like a link is covered too.
    await fc.assert(
      fc.asyncProperty(fc.oneof(link, fc.string({ unit: 'binary' })), async (url) => {
        // No asset exists here, so a file request ends at the error page, and the "read" entries
        // are the ones that carry paths built from the link.
        const { services, effects } = recordingServices(new Set());
        const answer = await handleUrlLoading({ url }, pageContext(), services);
        await settle();
        expect(['allow', 'cancel']).toContain(answer);
        // "read " and "push " are both five characters long, so one slice leaves the bare path for
        // either.
        const paths = effects
          .filter((e) => e.startsWith('read ') || e.startsWith('push '))
          .map((e) => e.slice(5));
        for (const path of paths) expect(staysInItsFolder(path), path).toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});
