// The launch screen: the dashboard as the app first draws it, copied at build time from the
// built app running in headless Chromium, and written into index.html so the browser draws it
// before any script runs. The app's first frame replaces it in place.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import type { Plugin, ResolvedConfig } from 'vite';

/** One copy per direction: the first preferred language decides which one a reader gets. */
interface Variant {
  readonly id: string;
  readonly locale: string;
  readonly direction: 'ltr' | 'rtl';
}

const VARIANTS: readonly Variant[] = [
  { id: 'ltr', locale: 'en-US', direction: 'ltr' },
  { id: 'ar', locale: 'ar', direction: 'rtl' },
];

/** Phone widths in CSS pixels: the tiles are placed in pixels, so each width has its copy. */
const WIDTHS: readonly number[] = [360, 390, 412];
const HEIGHT = 780;

/** The faces the app's first frame waits for; the launch screen waits for the same. */
const FIRST_FACES = ['300 16px Roboto', '700 16px Lato'];

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

function serve(dir: string): Promise<Server> {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/') path = '/index.html';
    const file = resolve(base, '.' + path);
    if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end('Not found');
      return;
    }
    res
      .writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
      .end(readFileSync(file));
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

interface Snapshot {
  readonly markup: string;
  readonly css: string;
  /** The style cache's key and the names of the styles the markup uses. */
  readonly emotion: string;
}

/** The dashboard's first screen: #root's markup and the styles the page holds as text. */
async function snapshot(
  browser: Browser,
  baseUrl: string,
  variant: Variant,
  width: number,
): Promise<Snapshot> {
  const context = await browser.newContext({
    viewport: { width, height: HEIGHT },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: variant.locale,
  });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).origin === new URL(baseUrl).origin
        ? route.fallback()
        : route.abort(),
    );
    // The dashboard as it is drawn once the launch dialogs have been answered.
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    });
    // Copied in the microtask after the app's first commit, before the browser draws it:
    // exactly the first frame, with its layout effects' measurements applied.
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root?.querySelector('.dashboard-tile-label')) return;
        observer.disconnect();
        const rules: string[] = [];
        for (const sheet of document.styleSheets) {
          // Linked sheets stay linked; the faces are declared by the launch screen itself.
          if (sheet.href) continue;
          for (const rule of sheet.cssRules) rules.push(rule.cssText);
        }
        // The app's style cache takes these rules over instead of compiling them again: it
        // reads the key and the names from the sheet's data-emotion attribute.
        const keys = [...document.querySelectorAll('style[data-emotion]')]
          .map((style) => style.getAttribute('data-emotion') ?? '')
          .filter((key) => key !== '' && !key.includes(' ') && !key.endsWith('-global'));
        const key = keys[0] ?? '';
        const names = new Set<string>();
        for (const element of root.querySelectorAll('[class]')) {
          for (const name of element.classList) {
            const rest = name.slice(key.length + 1);
            if (key && name.startsWith(key + '-') && /^[a-z0-9]+$/.test(rest)) names.add(rest);
          }
        }
        (window as unknown as { __firstFrame: Snapshot }).__firstFrame = {
          markup: root.innerHTML,
          css: rules.join('\n'),
          emotion: key && names.size > 0 ? [key, ...names].join(' ') : '',
        };
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(baseUrl);
    const copy = await page.waitForFunction(
      () => (window as unknown as { __firstFrame?: Snapshot }).__firstFrame,
      null,
      { timeout: 60_000 },
    );
    return (await copy.jsonValue()) as Snapshot;
  } finally {
    await context.close();
  }
}

/** The first faces' style sheets, as the app imports them, and the Latin face of each. */
const FIRST_FACE_SHEETS = [
  { sheet: '@fontsource/roboto/300.css', face: 'roboto-latin-300-normal' },
  { sheet: '@fontsource/lato/700.css', face: 'lato-latin-700-normal' },
];

/** The first faces' @font-face rules, pointing at the files the build emitted. */
function firstFaceRules(root: string, outDir: string): string {
  const assets = readdirSync(resolve(outDir, 'assets'));
  return FIRST_FACE_SHEETS.map(({ sheet, face }) => {
    const rules = readFileSync(resolve(root, 'node_modules', sheet), 'utf8').match(
      /@font-face\s*{[^}]*}/g,
    );
    const rule = rules?.find((text) => text.includes(`/${face}.woff2`));
    if (!rule) throw new Error(`launch screen: ${sheet} declares no ${face}`);
    return rule.replace(
      /url\(\.\/files\/([\w-]+)\.(woff2?)\)/g,
      (whole, name: string, ext: string) => {
        const built = assets.find(
          (file) => file.startsWith(name + '-') && file.endsWith('.' + ext),
        );
        if (!built) throw new Error(`launch screen: the build has no file for ${whole}`);
        return `url(/assets/${built})`;
      },
    );
  }).join('\n');
}

const escapeScript = (text: string) => text.replace(/<\/(script|style|template)/gi, '<\\/$1');

/** The script that picks the copy for this reader and draws it once its faces are ready; its
 * styles stay, for the app's style cache takes them over. */
function chooserScript(widths: readonly number[], faces: readonly string[], entry: string): string {
  const body = (widthList: readonly number[], faceList: readonly string[], entrySrc: string) => {
    let started = false;
    // The app's script runs once the launch screen has been drawn, never in its place.
    const start = () => {
      if (started) return;
      started = true;
      const script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = entrySrc;
      document.head.appendChild(script);
    };
    const root = document.getElementById('root');
    const tag = (navigator.languages && navigator.languages[0]) || '';
    const language = tag.split(/[-_]/)[0].toLowerCase();
    const rightToLeft = [
      'ar',
      'ara',
      'fa',
      'fas',
      'per',
      'he',
      'heb',
      'iw',
      'ps',
      'pus',
      'ur',
      'urd',
    ];
    // Only the Arabic copy has the right-to-left reader's labels; the others get none.
    const id =
      language === 'ar' || language === 'ara'
        ? 'ar'
        : rightToLeft.indexOf(language) >= 0
          ? ''
          : 'ltr';
    const width = window.innerWidth;
    const template = document.getElementById('launch-' + id + '-' + width);
    const styles = document.getElementById('launch-style-' + id + '-' + width);
    // None inside a frame (the app does not start there), none for other widths or readers.
    if (
      window.top !== window.self ||
      !root ||
      !(template instanceof HTMLTemplateElement) ||
      !styles ||
      !document.fonts
    ) {
      start();
      return;
    }
    const draw = () => {
      if (started) return;
      requestAnimationFrame(() => setTimeout(start, 0));
      const style = document.createElement('style');
      style.id = 'launch-style';
      const emotion = styles.getAttribute('data-emotion');
      if (emotion) style.setAttribute('data-emotion', emotion);
      style.textContent = styles.textContent;
      document.head.appendChild(style);
      document.documentElement.dir = id === 'ltr' ? 'ltr' : 'rtl';
      const copy = template.content.cloneNode(true) as DocumentFragment;
      for (const child of copy.children) {
        // Drawn only: no tap, focus or reader reaches it before the app is ready.
        child.setAttribute('inert', '');
        child.setAttribute('data-launch-screen', '');
      }
      root.appendChild(copy);
    };
    Promise.all(faceList.map((face) => document.fonts.load(face))).then(draw, draw);
    // Faces that do not come in time: the app starts and draws with what it has.
    setTimeout(start, 3000);
  };
  return `(${body.toString()})(${JSON.stringify(widths)}, ${JSON.stringify(faces)}, ${JSON.stringify(entry)});`;
}

async function buildLaunchScreen(
  root: string,
  outDir: string,
  log: ResolvedConfig['logger'],
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    log.warn('launch screen: no Chromium found (set CHROMIUM_PATH); index.html has none');
    return;
  }
  const indexFile = resolve(outDir, 'index.html');
  const server = await serve(outDir);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const faces = firstFaceRules(root, outDir);
    const parts: string[] = [];
    for (const variant of VARIANTS) {
      const shots = await Promise.all(
        WIDTHS.map((width) => snapshot(browser, baseUrl, variant, width)),
      );
      shots.forEach((shot, i) => {
        const key = `${variant.id}-${WIDTHS[i]}`;
        parts.push(
          `<template id="launch-${key}">${shot.markup}</template>`,
          `<script type="text/plain" id="launch-style-${key}" data-emotion="${shot.emotion}">` +
            `${escapeScript(shot.css)}</script>`,
        );
      });
    }
    let html = readFileSync(indexFile, 'utf8');
    const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
    const marker = '<div id="root"></div>';
    if (!entry || !html.includes(marker))
      throw new Error('launch screen: index.html has no entry script or no empty #root');
    // Fetched at once, run by the chooser after the launch screen is drawn. The first faces
    // are declared by the page for good: the app uses these declarations too.
    html = html.replace(
      entry[0],
      `<style id="first-faces">${faces}</style>\n` +
        `<link rel="modulepreload" crossorigin href="${entry[1]}">`,
    );
    parts.push(`<script>${chooserScript(WIDTHS, FIRST_FACES, entry[1])}</script>`);
    writeFileSync(indexFile, html.replace(marker, marker + '\n' + parts.join('\n')));
  } finally {
    await browser.close();
    server.close();
  }
}

/** Writes the launch screen into the built index.html (production builds only). */
export function launchScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      await buildLaunchScreen(
        config.root,
        resolve(config.root, config.build.outDir),
        config.logger,
      );
    },
  };
}
