/*
 * Checks the static file server from its pure helpers up to real HTTP requests, and then the page
 * hook, a script element put into HTML as it is served. The helper tests touch no disk. Both
 * server suites build a temporary folder, serve it, send requests with fetch, and close the server
 * before removing the folder. The page server's answers are compared with what withPageHook
 * returns for the same source, so the placement tests also vouch for the served text.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { withPageHook } from '../tools/pageHook';
import { servePages } from '../tools/pagesPlugin';
import { contentTypeFor, resolveRequestPath, startStaticServer, type StaticServer } from './server';

describe('resolveRequestPath', () => {
  // Escapes are decoded and dot segments collapsed before the root is put in front: '/a/../b.html'
  // stays inside the root and becomes '/srv/b.html'.
  test.each([
    ['/', '/srv/index.html'],
    ['/a/b.html', '/srv/a/b.html'],
    ['/a/field%20kit.html', '/srv/a/field kit.html'],
    ['/a/../b.html', '/srv/b.html'],
  ])('%s resolves to %s', (path, expected) => {
    expect(resolveRequestPath('/srv', path)).toBe(expected);
  });

  // Refusal is an undefined result, not an exception. The rows climb above the root plainly and in
  // escaped form, hold a NUL byte, end in a broken escape, or lack the leading slash.
  test.each([
    ['/../etc/passwd'],
    ['/%2e%2e/etc/passwd'],
    ['/a%00.html'],
    ['/%E0%A4%A'],
    ['relative'],
  ])('%s is refused', (path) => {
    expect(resolveRequestPath('/srv', path)).toBeUndefined();
  });
});

test.each([
  ['a.html', 'text/html; charset=utf-8'],
  ['a.JPG', 'image/jpeg'],
  ['a.js', 'text/javascript; charset=utf-8'],
  ['a.woff2', 'font/woff2'],
  ['a.unknown', 'application/octet-stream'],
])('the content type of %s is %s', (file, expected) => {
  expect(contentTypeFor(file)).toBe(expected);
});

describe('startStaticServer', () => {
  let root: string;
  let server: StaticServer;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'static-server-'));
    await mkdir(join(root, 'sub'));
    await writeFile(join(root, 'index.html'), '<p>home</p>');
    await writeFile(join(root, 'sub', 'page.html'), '<p>page</p>');
    server = await startStaticServer(root);
  });
  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  // The paths have no leading slash because server.url already ends with one. A query plays no
  // part in finding the file, and a folder without an index.html gets 404, not a listing.
  test.each([
    ['', 200, '<p>home</p>'],
    ['sub/page.html?x=1', 200, '<p>page</p>'],
    ['sub/missing.html', 404, 'Not found'],
    ['sub/', 404, 'Not found'],
    ['sub', 404, 'Not found'],
  ])('GET /%s answers %i', async (path, status, body) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  test('other methods are refused', async () => {
    const response = await fetch(server.url, { method: 'POST' });
    expect(response.status).toBe(405);
  });
});

describe('withPageHook', () => {
  const hook = 'HOOK()';
  const s = `<script>${hook}</script>`;
  // The script goes after a leading doctype, byte order mark, comments and white space, but before
  // the first real tag. A '<head>' inside a comment is not taken for the tag.
  test.each([
    [
      '<!doctype html><html><head><title>t</title>',
      `<!doctype html>${s}<html><head><title>t</title>`,
    ],
    ['\uFEFF<!DOCTYPE html>\n<p>x', `\uFEFF<!DOCTYPE html>\n${s}<p>x`],
    [
      '<!-- a --><!doctype html><!-- <head> --><head>',
      `<!-- a --><!doctype html><!-- <head> -->${s}<head>`,
    ],
    [
      '<html onload="x()"><script>page()</script>',
      `${s}<html onload="x()"><script>page()</script>`,
    ],
    ['', s],
  ])('%j', (html, expected) => {
    expect(withPageHook(html, hook)).toBe(expected);
  });

  test('a "</script" in the hook cannot end its element', () => {
    // An HTML parser ends a script at the first '</script', even inside a string literal. '<\/' is
    // the same text to JavaScript.
    expect(withPageHook('', 'a("</script>")')).toBe('<script>a("<\\/script>")</script>');
  });
});

describe('a page server', () => {
  let root: string;
  let server: StaticServer;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'page-server-'));
    await writeFile(join(root, 'index.html'), '<p>home</p>');
    await writeFile(join(root, 'page.html'), '<!doctype html><p>page</p>');
    // Port 0 lets the system pick a free port, so the requests go through server.url.
    server = await servePages(root, new URL('http://127.0.0.1:0'), '127.0.0.1', true);
  });
  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  test('adds the hook to HTML on the fly, lets the app read it, and has no index page', async () => {
    const page = await fetch(server.url + 'page.html');
    expect(page.headers.get('access-control-allow-origin')).toBe('*');
    expect(await page.text()).toBe(withPageHook('<!doctype html><p>page</p>'));
    // The folder does hold an index.html, so this 404 is the page server's own rule.
    expect((await fetch(server.url)).status).toBe(404);
    const head = await fetch(server.url + 'page.html', { method: 'HEAD' });
    // The length must count the bytes after the hook was added.
    expect(Number(head.headers.get('content-length'))).toBe(
      Buffer.byteLength(withPageHook('<!doctype html><p>page</p>')),
    );
  });
});
