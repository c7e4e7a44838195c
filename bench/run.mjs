#!/usr/bin/env node
// Measures the production build in headless Chromium with a phone viewport and 4x CPU
// throttling: start to painted tiles (against a static page of the same markup), a tile tap to
// the page's painted document, the JS and CSS bytes before the first tiles, and the JS heap
// over open/back cycles. Prints one table and writes the figures to bench-results/latest.json
// (kept in the repository) and bench-results/runs/ (one file per run, gitignored).
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
  existsSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 20);
const CPU_SLOWDOWN = 4;
const FIRST_TILE = 'What Is a Tamsel Quarn?';
const TILE_TITLES = [
  'What Is a Tamsel Quarn?',
  'What Does a Tamsel Quarn Do?',
  'Where Do Tamsel Quarns Work?',
  'How Much Does a Tamsel Quarn Earn?',
  'How Many Hours Do They Work?',
  'The Benefits of the Job',
  'How To Become One',
  'Frequently Asked Questions',
  'Your First Step into the Field',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  console.error("bench: no Chromium found; install Debian's chromium or set CHROMIUM_PATH");
  process.exit(1);
}

function build() {
  const outDir = mkdtempSync(join(tmpdir(), 'tamsel-bench-'));
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  return outDir;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A static server that gzips text as a production host would; `extra` serves in-memory pages. */
function serve(dir, extra) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/') path = '/index.html';
    let body = extra.get(path);
    if (body === undefined) {
      const file = resolve(base, '.' + path);
      if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) {
        res.writeHead(404).end('Not found');
        return;
      }
      body = readFileSync(file);
    }
    const ext = extname(path);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (COMPRESSIBLE.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

// Runs in every document: notes when the first tile is painted (the frame after it appears).
function paintProbe(title) {
  const seen = () =>
    [...document.querySelectorAll('body *')].some(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent === title &&
        el.getBoundingClientRect().height > 0,
    );
  const done = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__tilesPaintedAt = performance.now();
        window.__tilesPainted?.();
      }, 0),
    );
  const watch = () => {
    if (seen()) return done();
    const observer = new MutationObserver(() => {
      if (seen()) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
}

const FLAGS = () => {
  localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
  localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  window.__adSdkSettings = { interstitialFill: false };
};

async function session(browser, baseUrl, { throttle = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === new URL(baseUrl).origin
      ? route.fallback()
      : route.abort(),
  );
  await context.addInitScript(FLAGS);
  await context.addInitScript(paintProbe, FIRST_TILE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function waitForTiles(page) {
  await page.waitForFunction(() => window.__tilesPaintedAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.__tilesPaintedAt);
}

async function measureStart(browser, baseUrl, path) {
  const { context, page, cdp } = await session(browser, baseUrl);
  const bytes = new Map();
  const urls = new Map();
  let frozen = false;
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) => {
    if (!frozen) bytes.set(e.requestId, e.encodedDataLength);
  });
  await page.exposeFunction('__tilesPainted', () => void (frozen = true));
  await page.goto(baseUrl + path.slice(1));
  const paintedAt = await waitForTiles(page);
  const chunks = {};
  for (const [id, size] of bytes) {
    const url = urls.get(id);
    if (!url || !/\.(js|css)$/.test(new URL(url).pathname)) continue;
    chunks[new URL(url).pathname.replace(/^\/assets\//, '')] = size;
  }
  await context.close();
  return { paintedAt, chunks };
}

async function measureTap(browser, baseUrl) {
  const { context, page } = await session(browser, baseUrl);
  await page.goto(baseUrl);
  await waitForTiles(page);
  await page.waitForTimeout(500);
  const ms = await page.evaluate(async (title) => {
    const tile = [...document.querySelectorAll('[role="button"], button')].find((el) =>
      el.textContent?.includes(title),
    );
    const frames = () => [...document.querySelectorAll('iframe')];
    const before = new Set(frames());
    const start = performance.now();
    tile.click();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      const frame = frames().find((f) => !before.has(f));
      const doc = frame?.contentDocument;
      if (
        doc &&
        doc.readyState === 'complete' &&
        doc.location.href.includes('/index.html') &&
        doc.body?.textContent?.includes(title)
      )
        break;
      if (performance.now() - start > 30_000) throw new Error('page did not appear');
    }
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - start;
  }, FIRST_TILE);
  await context.close();
  return ms;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureHeap(browser, baseUrl) {
  const { context, page, cdp } = await session(browser, baseUrl, { throttle: false });
  await page.goto(baseUrl);
  await waitForTiles(page);
  const cycle = async () => {
    for (const title of TILE_TITLES) {
      await page.getByRole('button', { name: title, exact: true }).first().click();
      await page.locator('iframe').last().waitFor();
      await page.waitForFunction(() => document.querySelectorAll('.app-route').length === 2);
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('.app-route').length === 1);
    }
  };
  await cycle();
  const afterOne = await heapUsed(cdp);
  for (let i = 1; i < CYCLES; i++) await cycle();
  const afterMany = await heapUsed(cdp);
  await context.close();
  return { afterOne, afterMany };
}

/** The dashboard as a static page: the same markup and styles, no script. */
async function floorPage(browser, baseUrl) {
  const { context, page } = await session(browser, baseUrl, { throttle: false });
  await page.goto(baseUrl);
  await waitForTiles(page);
  await page.waitForTimeout(1000);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((el) => el.remove());
    // Emotion inserts its rules through the CSSOM; carry them over as text.
    const rules = [...document.styleSheets]
      .filter((sheet) => !sheet.href)
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
      .join('\n');
    copy.querySelectorAll('style').forEach((el) => el.remove());
    const style = document.createElement('style');
    style.textContent = rules;
    copy.querySelector('head').appendChild(style);
    return '<!doctype html>' + copy.outerHTML;
  });
  await context.close();
  return html;
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

const fmt = (n, digits = 0) => n.toFixed(digits);

async function main() {
  const executablePath = findChromium();
  const dist = process.env.BENCH_DIST ?? build();
  const extra = new Map();
  const server = await serve(dist, extra);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    extra.set('/__floor.html', Buffer.from(await floorPage(browser, baseUrl)));
    const app = [];
    const floor = [];
    let chunks = {};
    for (let i = 0; i < RUNS; i++) {
      const run = await measureStart(browser, baseUrl, '/');
      app.push(run.paintedAt);
      chunks = run.chunks;
      floor.push((await measureStart(browser, baseUrl, '/__floor.html')).paintedAt);
    }
    const taps = [];
    for (let i = 0; i < RUNS; i++) taps.push(await measureTap(browser, baseUrl));
    const heap = await measureHeap(browser, baseUrl);

    const start = stats(app);
    const floorStats = stats(floor);
    const tap = stats(taps);
    const totalBytes = Object.values(chunks).reduce((a, b) => a + b, 0);
    const result = {
      date: new Date().toISOString(),
      settings: { runs: RUNS, cycles: CYCLES, cpuSlowdown: CPU_SLOWDOWN, viewport: '390x780@2' },
      startMs: start,
      floorStartMs: floorStats,
      startToFloorRatio: start.median / floorStats.median,
      tileTapToDocumentMs: tap,
      bytesBeforeFirstTiles: { total: totalBytes, chunks },
      heapBytes: { afterOneCycle: heap.afterOne, afterCycles: heap.afterMany, cycles: CYCLES },
    };

    const rows = [
      ['start → tiles painted (ms)', fmt(start.median), `${fmt(start.min)}–${fmt(start.max)}`],
      [
        'static floor → tiles painted (ms)',
        fmt(floorStats.median),
        `${fmt(floorStats.min)}–${fmt(floorStats.max)}`,
      ],
      ['start / floor', fmt(result.startToFloorRatio, 2), ''],
      ['tile tap → document painted (ms)', fmt(tap.median), `${fmt(tap.min)}–${fmt(tap.max)}`],
      [
        'JS+CSS before tiles (gzip KB)',
        fmt(totalBytes / 1024, 1),
        `${Object.keys(chunks).length} files`,
      ],
      ...Object.entries(chunks)
        .sort((a, b) => b[1] - a[1])
        .map(([name, size]) => [`  ${name}`, fmt(size / 1024, 1), '']),
      ['JS heap after 1 cycle (MB)', fmt(heap.afterOne / 1048576, 2), ''],
      [`JS heap after ${CYCLES} cycles (MB)`, fmt(heap.afterMany / 1048576, 2), ''],
    ];
    const width = Math.max(...rows.map((r) => r[0].length));
    console.log(
      `\n${'figure'.padEnd(width)}  ${'median'.padStart(9)}  spread (${RUNS} runs, ${CPU_SLOWDOWN}x CPU)`,
    );
    for (const [name, value, spread] of rows)
      console.log(`${name.padEnd(width)}  ${value.padStart(9)}  ${spread}`);

    // Only latest.json is kept in the repository; the per-run files (gitignored) stay local.
    const outDir = join(root, 'bench-results');
    const runsDir = join(outDir, 'runs');
    mkdirSync(runsDir, { recursive: true });
    const json = JSON.stringify(result, null, 2) + '\n';
    const runFile = `bench-${result.date.replace(/[:.]/g, '-')}.json`;
    writeFileSync(join(runsDir, runFile), json);
    writeFileSync(join(outDir, 'latest.json'), json);
    console.log(
      `\nbench: figures written to bench-results/latest.json and bench-results/runs/${runFile}`,
    );
  } finally {
    await browser.close();
    server.close();
    if (!process.env.BENCH_DIST) rmSync(dist, { recursive: true, force: true });
  }
}

await main();
