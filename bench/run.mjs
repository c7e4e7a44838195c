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
  readdirSync,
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
const CYCLES = Number(process.env.BENCH_CYCLES ?? 60);
// The heap and DOM counters are compared after this many cycles and after CYCLES.
const WARM_CYCLES = Math.min(20, CYCLES);
const CPU_SLOWDOWN = 4;
// BENCH_ONLY=start,tap,heap measures some groups only (while working on one figure); the
// repository's latest.json is written only by a full run.
const ONLY = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const want = (group) => !ONLY || ONLY.includes(group);
// The app's nine tiles, as the reference pages draw them too.
const TILE_TITLES = JSON.parse(readFileSync(join(root, 'bench/tiles.json'), 'utf8'));
const FIRST_TILE = TILE_TITLES[0];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  console.error("bench: no Chromium found; install Debian's chromium or set CHROMIUM_PATH");
  process.exit(1);
}

/** `vite build` with these arguments; the bench stops if it fails. */
function viteBuild(args) {
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', ...args],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function build() {
  const outDir = mkdtempSync(join(tmpdir(), 'tamsel-bench-'));
  viteBuild(['--outDir', join(outDir, 'app'), '--emptyOutDir']);
  return outDir;
}

// The stack's floor, built beside the app: React alone, and React with Material UI, each
// drawing the same nine tiles and a page route with the first page's frame.
const REFERENCES = [
  ['react', 'React alone'],
  ['material', 'React + Material UI alone'],
];

/** The reference pages as in-memory files under /__reference/. */
function buildReferences() {
  const outDir = mkdtempSync(join(tmpdir(), 'tamsel-bench-reference-'));
  try {
    viteBuild(['--config', join(root, 'bench/reference/vite.config.ts'), '--outDir', outDir]);
    const files = new Map();
    for (const name of readdirSync(outDir, { recursive: true })) {
      const file = join(outDir, name);
      if (statSync(file).isFile()) {
        files.set(`/__reference/${name.split(sep).join('/')}`, readFileSync(file));
      }
    }
    return files;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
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

/**
 * A static server that gzips text as a production host would; `extra` serves in-memory pages.
 * Page documents come from the page origin: the same host, the next port.
 */
function serve(dir, extra, port = 0, extraHeaders = {}) {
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
      ...extraHeaders,
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (COMPRESSIBLE.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready(server));
  });
}

/** The app on a free port and its pages on the next one, as `npm start` serves them. */
async function serveBuild(dist, extra) {
  for (let attempt = 0; ; attempt++) {
    const app = await serve(join(dist, 'app'), extra);
    try {
      const pages = await serve(join(dist, 'pages'), new Map(), app.address().port + 1, {
        'access-control-allow-origin': '*',
      });
      return { app, pages };
    } catch (error) {
      app.close();
      if (attempt >= 20) throw error;
    }
  }
}

// Runs in the top document: notes when the first tile is painted (the frame after it appears).
// Page documents in frames are left alone: a probe there would force the app's layout as well.
function paintProbe(title) {
  if (window.top !== window) return;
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
  // From the document's start: tiles drawn before DOMContentLoaded (a launch screen) count.
  watch();
}

// Runs in every document: settles with the frame once its page document is painted. The
// document is on the page origin: its hook reports its load (and its address) by a message.
function documentWait() {
  window.__documentPainted = (findFrame) =>
    new Promise((resolve, reject) => {
      const onMessage = async (event) => {
        const frame = findFrame();
        const data = event.data;
        if (!frame || event.source !== frame.contentWindow || data?.webViewHook !== 1) return;
        if (data.type !== 'loaded' || !data.url.includes('/index.html')) return;
        removeEventListener('message', onMessage);
        frame.dataset.loadedUrl = data.url;
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        resolve(frame);
      };
      addEventListener('message', onMessage);
      setTimeout(() => reject(new Error('the document did not appear')), 30_000);
    });
}

const FLAGS = () => {
  localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
  localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  window.__adSdkSettings = { interstitialFill: false };
};

// The app's console lines switched off: what the inspector's console buffer would hold.
const SILENT_CONSOLE = () => {
  for (const name of ['log', 'info', 'debug', 'warn', 'error']) console[name] = () => {};
};

async function session(browser, baseUrl, { throttle = true, silent = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // The app's origin and its page origin (the next port) only.
  const app = new URL(baseUrl);
  const origins = [app.origin, `${app.protocol}//${app.hostname}:${Number(app.port) + 1}`];
  await context.route('**/*', (route) =>
    origins.includes(new URL(route.request().url()).origin) ? route.fallback() : route.abort(),
  );
  await context.addInitScript(FLAGS);
  if (silent) await context.addInitScript(SILENT_CONSOLE);
  await context.addInitScript(paintProbe, FIRST_TILE);
  await context.addInitScript(documentWait);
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

/** The app has drawn its own frame: the launch screen, if any, is gone. */
async function waitForApp(page) {
  await waitForTiles(page);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-launch-screen]') === null &&
      document.querySelectorAll('.app-route').length === 1,
    null,
    { timeout: 60_000 },
  );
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

async function measureTap(browser, baseUrl, url = baseUrl) {
  const { context, page } = await session(browser, baseUrl);
  await page.goto(url);
  await waitForApp(page);
  await page.waitForTimeout(500);
  const result = await page.evaluate(async (title) => {
    const tile = [...document.querySelectorAll('[role="button"], button')].find((el) =>
      el.textContent?.includes(title),
    );
    const frames = () => [...document.querySelectorAll('iframe')];
    const before = new Set(frames());
    const start = performance.now();
    tile.click();
    const frame = await window.__documentPainted(() => frames().find((f) => !before.has(f)), title);
    const ms = performance.now() - start;
    return { ms, src: frame.dataset.loadedUrl, sandbox: frame.getAttribute('sandbox') };
  }, FIRST_TILE);
  await context.close();
  return result;
}

/** The floor of a tap: a bare frame loading the same document, in a page of the same origin. */
async function measureBareFrame(browser, baseUrl, { src, sandbox }) {
  const { context, page } = await session(browser, baseUrl);
  await page.goto(baseUrl + '__blank.html');
  const ms = await page.evaluate(
    async ({ src, sandbox, title }) => {
      const start = performance.now();
      const frame = document.createElement('iframe');
      if (sandbox !== null) frame.setAttribute('sandbox', sandbox);
      frame.style.cssText = 'border:0;width:100vw;height:100vh';
      frame.src = src;
      document.body.appendChild(frame);
      await window.__documentPainted(() => frame, title);
      return performance.now() - start;
    },
    { src, sandbox, title: FIRST_TILE },
  );
  await context.close();
  return ms;
}

// Runs in the top document: tells the harness when a page first opens over the dashboard (the
// frame after its route appears), timed as the paint probe times the tiles.
function pageOpenProbe() {
  if (window.top !== window) return;
  const observer = new MutationObserver(() => {
    const opened =
      document.querySelector('[data-launch-screen]') === null &&
      document.querySelectorAll('.app-route').length > 1;
    if (!opened) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => window.__pageOpened?.(performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

// A reader's pace: taps this far apart until the page opens.
const TAP_EVERY_MS = 100;

/** Where the first tile's label is drawn: the launch screen draws it where the app does. */
async function firstTileCentre(browser, baseUrl, url = baseUrl) {
  const { context, page } = await session(browser, baseUrl, { throttle: false });
  await page.goto(url);
  await waitForApp(page);
  const box = await page.evaluate((title) => {
    const label = [...document.querySelectorAll('body *')].find(
      (el) => el.childElementCount === 0 && el.textContent === title,
    );
    const rect = label.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  }, FIRST_TILE);
  await context.close();
  return box;
}

/**
 * Navigation start to the first tile's page open, tapping the tile's place at a reader's pace
 * from the start: taps before the app's own tiles (on the blank page or the inert launch
 * screen) take none. The page is not asked anything between taps: under the CPU throttle a
 * question waits for the page's main thread, and the taps would start only after the app's
 * first frame. The time is the probe's, taken in the page.
 */
async function measureEarlyTap(browser, baseUrl, box, url = baseUrl) {
  const { context, page } = await session(browser, baseUrl);
  await context.addInitScript(pageOpenProbe);
  let openedAt;
  await page.exposeFunction('__pageOpened', (at) => void (openedAt = at));
  await page.goto(url, { waitUntil: 'commit' });
  const giveUp = Date.now() + 60_000;
  while (openedAt === undefined) {
    if (Date.now() > giveUp) throw new Error('the page did not open');
    await page.touchscreen.tap(box.x, box.y);
    await new Promise((resolve) => setTimeout(resolve, TAP_EVERY_MS));
  }
  await context.close();
  return openedAt;
}

/**
 * From a heap snapshot: the engine's compiled code and the JS objects. Compiled code is what V8
 * keeps per function (bytecode, baseline and optimised machine code, feedback, literal
 * templates, scope data) and the lists of what optimised code depends on (`dependent_code`);
 * it grows over the first cycles as more functions get hot and are optimised, and holds none of
 * the app's data. The JS objects leave out, as well, the engine's and the inspector's own.
 */
async function heapSnapshotSizes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const { node_fields: fields, edge_fields: edgeFields } = snapshot.meta;
  const types = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (f) => fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  let code = 0;
  let objects = 0;
  let optimised = 0;
  const dependentCode = new Set();
  for (let i = 0, edge = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const name = strings[nodes[i + nameAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'hidden' && !name.startsWith('system /'))
      objects += size;
    for (let e = 0; e < nodes[i + edgeCountAt]; e++, edge += edgeFields.length) {
      const edgeType = edgeTypes[edges[edge + edgeTypeAt]];
      if (edgeType === 'element' || edgeType === 'hidden') continue;
      const edgeName = strings[edges[edge + edgeNameAt]];
      // Only optimised code has deoptimisation data.
      if (edgeName === 'deoptimization_data' && name === 'system / Code') optimised++;
      else if (edgeName === 'dependent_code') dependentCode.add(edges[edge + toAt]);
    }
  }
  for (const node of dependentCode)
    if (types[nodes[node + typeAt]] !== 'code') code += nodes[node + sizeAt];
  return { code, optimised, objects };
}

/**
 * Lets the app settle, then collects garbage until the DOM counters hold still: a closed
 * frame's document goes only after the app's work that follows the back navigation.
 */
async function collectGarbage(cdp) {
  let last;
  for (let i = 0; i < 6; i++) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await cdp.send('HeapProfiler.collectGarbage');
    const counters = await cdp.send('Memory.getDOMCounters');
    const same =
      last &&
      ['nodes', 'jsEventListeners', 'documents'].every((key) => counters[key] === last[key]);
    last = counters;
    if (same) break;
  }
  return last;
}

async function heapUsed(cdp) {
  const { nodes, jsEventListeners, documents } = await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const sizes = await heapSnapshotSizes(cdp);
  return { heap: usedSize, ...sizes, nodes, listeners: jsEventListeners, documents };
}

async function measureHeap(browser, baseUrl, options = {}) {
  const { context, page, cdp } = await session(browser, baseUrl, { throttle: false, ...options });
  await page.goto(baseUrl);
  await waitForApp(page);
  const cycle = async () => {
    for (const title of TILE_TITLES) {
      await page.getByRole('button', { name: title, exact: true }).first().click();
      await page.locator('iframe').last().waitFor();
      await page.waitForFunction(() => document.querySelectorAll('.app-route').length === 2);
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('.app-route').length === 1);
    }
  };
  const after = {};
  for (let i = 1; i <= CYCLES; i++) {
    await cycle();
    if (i === 1 || i === WARM_CYCLES || i === CYCLES) after[i] = await heapUsed(cdp);
  }
  await context.close();
  return after;
}

/** The dashboard as a static page: the same markup and styles, no script. */
async function floorPage(browser, baseUrl) {
  const { context, page } = await session(browser, baseUrl, { throttle: false });
  await page.goto(baseUrl);
  await waitForApp(page);
  await page.waitForTimeout(1000);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    copy
      .querySelectorAll('script, template, link[rel="modulepreload"]')
      .forEach((el) => el.remove());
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
  const kept = values.map((value) => Number(value.toFixed(3)));
  return {
    median,
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs: sorted.length,
    values: kept,
  };
}

/**
 * The median of each pair's ratio: a pair is measured back to back, so a slower moment of the
 * machine slows both of its figures and leaves their ratio.
 */
const pairRatio = (values, floors) => stats(values.map((value, i) => value / floors[i])).median;

const fmt = (n, digits = 0) => n.toFixed(digits);

async function main() {
  const executablePath = findChromium();
  const dist = process.env.BENCH_DIST ?? build();
  const withReferences = want('start') || want('tap');
  const extra = withReferences ? buildReferences() : new Map();
  const { app: server, pages } = await serveBuild(dist, extra);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    extra.set('/__floor.html', Buffer.from(await floorPage(browser, baseUrl)));
    extra.set('/__blank.html', Buffer.from('<!doctype html><body style="margin:0"></body>'));
    const app = [];
    const floor = [];
    const early = [];
    let chunks = {};
    // The reference pages load the document the app's first page frame loads.
    const firstFrame = withReferences ? await measureTap(browser, baseUrl) : undefined;
    const references = !firstFrame
      ? []
      : REFERENCES.map(([name, label]) => ({
          label,
          url:
            `${baseUrl}__reference/${name}.html?src=${encodeURIComponent(firstFrame.src)}` +
            `&sandbox=${encodeURIComponent(firstFrame.sandbox ?? '')}`,
          early: [],
          taps: [],
        }));
    let tile;
    if (want('start')) {
      tile = await firstTileCentre(browser, baseUrl);
      for (const reference of references) {
        reference.tile = await firstTileCentre(browser, baseUrl, reference.url);
      }
    }
    for (let i = 0; want('start') && i < RUNS; i++) {
      const run = await measureStart(browser, baseUrl, '/');
      app.push(run.paintedAt);
      chunks = run.chunks;
      floor.push((await measureStart(browser, baseUrl, '/__floor.html')).paintedAt);
      early.push(await measureEarlyTap(browser, baseUrl, tile));
      for (const reference of references) {
        reference.early.push(
          await measureEarlyTap(browser, baseUrl, reference.tile, reference.url),
        );
      }
    }
    const taps = [];
    const bare = [];
    for (let i = 0; want('tap') && i < RUNS; i++) {
      const tapRun = await measureTap(browser, baseUrl);
      taps.push(tapRun.ms);
      bare.push(await measureBareFrame(browser, baseUrl, tapRun));
      for (const reference of references) {
        reference.taps.push((await measureTap(browser, baseUrl, reference.url)).ms);
      }
    }
    const heap = want('heap') ? await measureHeap(browser, baseUrl) : undefined;
    const quiet = want('heap') ? await measureHeap(browser, baseUrl, { silent: true }) : undefined;
    // The same cycles with V8 compiling no code while the app runs: no compiled code can grow.
    let jitless;
    if (want('heap')) {
      const noJit = await chromium.launch({
        executablePath,
        headless: true,
        args: ['--js-flags=--jitless'],
      });
      try {
        jitless = await measureHeap(noJit, baseUrl);
      } finally {
        await noJit.close();
      }
    }

    const result = {
      date: new Date().toISOString(),
      settings: { runs: RUNS, cycles: CYCLES, cpuSlowdown: CPU_SLOWDOWN, viewport: '390x780@2' },
    };
    const ms = (s) => [fmt(s.median), `${fmt(s.min)}–${fmt(s.max)}`];
    const PAIRS = `median of ${RUNS} pairs`;
    const mb = (n) => fmt(n / 1048576, 2);
    // The heap the app's data can hold: all of it but the engine's compiled code.
    const withoutCode = (c) => c.heap - c.code;
    const growth = (run, size) => size(run[CYCLES]) / size(run[WARM_CYCLES]) - 1;
    const rows = [];
    if (want('start')) {
      const start = stats(app);
      const floorStats = stats(floor);
      const earlyStats = stats(early);
      const totalBytes = Object.values(chunks).reduce((a, b) => a + b, 0);
      Object.assign(result, {
        startMs: start,
        floorStartMs: floorStats,
        startToFloorRatio: pairRatio(app, floor),
        earlyTapToPageOpenMs: earlyStats,
        earlyTapToFloorRatio: pairRatio(early, floor),
        bytesBeforeFirstTiles: { total: totalBytes, chunks },
        referenceEarlyTap: Object.fromEntries(
          references.map((r) => [
            r.label,
            { pageOpenMs: stats(r.early), toFloorRatio: pairRatio(r.early, floor) },
          ]),
        ),
      });
      const referenceRows = Object.entries(result.referenceEarlyTap).flatMap(([label, r]) => [
        [`  ${label}: page open (ms)`, ...ms(r.pageOpenMs)],
        [`  ${label}: / floor`, fmt(r.toFloorRatio, 2), PAIRS],
      ]);
      rows.push(
        ['start → tiles painted (ms)', ...ms(start)],
        ['static floor → tiles painted (ms)', ...ms(floorStats)],
        ['start / floor', fmt(result.startToFloorRatio, 2), `${PAIRS}, target ≤ 1.5`],
        ['start → page open, tapping from the start (ms)', ...ms(earlyStats)],
        ['early tap / floor', fmt(result.earlyTapToFloorRatio, 2), `${PAIRS}, target ≤ 2.5`],
        ...referenceRows,
        [
          'JS+CSS before tiles (gzip KB)',
          fmt(totalBytes / 1024, 1),
          `${Object.keys(chunks).length} files, target ≤ 160`,
        ],
        ...Object.entries(chunks)
          .sort((a, b) => b[1] - a[1])
          .map(([name, size]) => [`  ${name}`, fmt(size / 1024, 1), '']),
      );
    }
    if (want('tap')) {
      const tap = stats(taps);
      const bareStats = stats(bare);
      Object.assign(result, {
        tileTapToDocumentMs: tap,
        bareFrameToDocumentMs: bareStats,
        tapToBareFrameRatio: pairRatio(taps, bare),
        referenceTileTap: Object.fromEntries(
          references.map((r) => [
            r.label,
            { toDocumentMs: stats(r.taps), toBareFrameRatio: pairRatio(r.taps, bare) },
          ]),
        ),
      });
      const referenceRows = Object.entries(result.referenceTileTap).flatMap(([label, r]) => [
        [`  ${label}: tile tap (ms)`, ...ms(r.toDocumentMs)],
        [`  ${label}: / bare frame`, fmt(r.toBareFrameRatio, 2), PAIRS],
      ]);
      rows.push(
        ['tile tap → document painted (ms)', ...ms(tap)],
        ['bare frame → document painted (ms)', ...ms(bareStats)],
        ['tap / bare frame', fmt(result.tapToBareFrameRatio, 2), `${PAIRS}, target ≤ 1.5`],
        ...referenceRows,
      );
    }
    if (heap && quiet && jitless) {
      Object.assign(result, {
        afterCycles: heap,
        afterCyclesConsoleOff: quiet,
        afterCyclesJitless: jitless,
        heapGrowthWarmToLast: growth(heap, (c) => c.heap),
        heapWithoutCodeGrowthWarmToLast: growth(heap, withoutCode),
        heapWithoutCodeGrowthWarmToLastConsoleOff: growth(quiet, withoutCode),
        heapGrowthWarmToLastJitless: growth(jitless, (c) => c.heap),
        objectsGrowthWarmToLast: growth(heap, (c) => c.objects),
      });
      const hot = 'with the code V8 compiles as more functions get hot';
      for (const [label, run, heapNote, withoutNote] of [
        ['', heap, hot, 'target ≤ 1.03'],
        ['console off: ', quiet, hot, "the inspector's console buffer left empty"],
        ['no JIT: ', jitless, 'V8 compiling no code at run time (--jitless)', ''],
      ]) {
        for (const cycles of Object.keys(run)) {
          const c = run[cycles];
          rows.push([
            `${label}after ${cycles} cycles: JS heap (MB)`,
            mb(c.heap),
            `${mb(withoutCode(c))} without compiled code (${mb(c.code)}, ${c.optimised} functions` +
              ` optimised); ${c.nodes} nodes, ${c.listeners} listeners, ${c.documents} documents`,
          ]);
        }
        const [warm, last] = [run[WARM_CYCLES], run[CYCLES]];
        const sameDom = last.nodes === warm.nodes && last.listeners === warm.listeners;
        rows.push(
          [
            `${label}JS heap ${CYCLES} / ${WARM_CYCLES} cycles`,
            fmt(1 + growth(run, (c) => c.heap), 3),
            heapNote,
          ],
          [`${label}  without compiled code`, fmt(1 + growth(run, withoutCode), 3), withoutNote],
          [
            `${label}DOM nodes, listeners ${CYCLES} vs ${WARM_CYCLES} cycles`,
            sameDom ? 'same' : 'differ',
            `${warm.nodes} → ${last.nodes} nodes, ${warm.listeners} → ${last.listeners} listeners; target: the same`,
          ],
        );
      }
    }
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
    if (!ONLY) writeFileSync(join(outDir, 'latest.json'), json);
    console.log(
      `\nbench: figures written to ${ONLY ? '' : 'bench-results/latest.json and '}bench-results/runs/${runFile}`,
    );
  } finally {
    await browser.close();
    server.close();
    pages.close();
    if (!process.env.BENCH_DIST) rmSync(dist, { recursive: true, force: true });
  }
}

await main();
