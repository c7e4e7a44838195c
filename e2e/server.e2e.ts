import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { contentTypeFor, resolveRequestPath, startStaticServer, type StaticServer } from './server';

describe('resolveRequestPath', () => {
  test.each([
    ['/', '/srv/index.html'],
    ['/a/b.html', '/srv/a/b.html'],
    ['/a/field%20kit.html', '/srv/a/field kit.html'],
    ['/a/../b.html', '/srv/b.html'],
  ])('%s resolves to %s', (path, expected) => {
    expect(resolveRequestPath('/srv', path)).toBe(expected);
  });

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
