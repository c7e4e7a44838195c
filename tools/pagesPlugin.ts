import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { withPageHook } from './pageHook.ts';
import { startStaticServer, type StaticServer } from './staticServer.ts';

/** Page files may be read by the app (its asset store), which lives on another origin. */
export const PAGE_HEADERS = { 'Access-Control-Allow-Origin': '*' } as const;

/** Where the pages of a build go: beside the app's folder, never inside it. */
export function pagesOutDir(appOutDir: string): string {
  return resolve(appOutDir, '..', 'pages');
}

/**
 * The app's own pictures (the dashboard's and the drawer's) are files of the page folder too;
 * the app shows them from its own origin: pictures, which never run as documents there.
 */
const APP_IMAGE = /^\/downloaded_assets\/file_\d+\.(jpe?g|png|gif|webp)$/i;

async function copyAppImages(source: string, appOutDir: string): Promise<void> {
  const folder = join(source, 'downloaded_assets');
  for (const name of await readdir(folder)) {
    if (!APP_IMAGE.test(`/downloaded_assets/${name}`)) continue;
    await cp(join(folder, name), join(appOutDir, 'downloaded_assets', name));
  }
}

/** Copies the page folder, each HTML document with the hook first. */
export async function buildPages(source: string, target: string): Promise<void> {
  await rm(target, { recursive: true, force: true });
  await cp(source, target, { recursive: true });
  const entries = await readdir(target, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !/\.html?$/i.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    await writeFile(file, withPageHook(await readFile(file, 'utf8')));
  }
}

/** Serves pages on the page origin: a folder of built pages, or the sources with the hook added. */
export function servePages(
  root: string,
  origin: URL,
  listenHost: string | undefined,
  hookOnTheFly: boolean,
): Promise<StaticServer> {
  return startStaticServer(root, {
    host: listenHost,
    port: origin.port === '' ? (origin.protocol === 'https:' ? 443 : 80) : Number(origin.port),
    urlHost: origin.hostname,
    headers: PAGE_HEADERS,
    index: false,
    transformHtml: hookOnTheFly ? (html) => withPageHook(html) : undefined,
  });
}

/** The page origin a server on `appPort` uses: the setting, else the same host, next port. */
export function pageOriginFor(setting: string | undefined, appHost: string, appPort: number): URL {
  return new URL(setting || `http://${appHost}:${appPort + 1}`);
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '::1']);

function whenListening(server: Server | null | undefined, then: (port: number) => void): void {
  if (!server) return;
  const go = () => then((server.address() as AddressInfo).port);
  if (server.listening) go();
  else server.once('listening', go);
}

/**
 * Page documents (public/) live on an origin of their own: the build writes them with the
 * hook into a folder beside the app's, and the dev and preview servers serve them on the page
 * origin alongside the app. The app's origin serves none of them.
 */
export function pagesPlugin(pagesSource = 'public'): Plugin {
  let config: ResolvedConfig;
  const servers: StaticServer[] = [];
  const start = (root: string, appPort: number, hookOnTheFly: boolean, host: unknown) => {
    const appHost = typeof host === 'string' ? host : 'localhost';
    const origin = pageOriginFor(config.env.VITE_PAGE_ORIGIN, appHost, appPort);
    const hostname = origin.hostname.replace(/^\[|\]$/g, '');
    if (!LOCAL_HOSTS.has(hostname) && hostname !== appHost) {
      config.logger.info(
        `  pages are expected at ${origin.origin}/; this server does not serve them`,
      );
      return;
    }
    servePages(root, origin, host === true ? undefined : hostname, hookOnTheFly)
      .then((server) => {
        servers.push(server);
        config.logger.info(`  pages served at ${origin.origin}/ (the page origin)`);
      })
      .catch((error: Error) =>
        config.logger.error(
          `The page server could not start on ${origin.origin}: ${error.message}`,
        ),
      );
  };
  return {
    name: 'page-origin',
    config: () => ({ publicDir: false }),
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      // The project's own copy of the pages is no file of the app.
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (APP_IMAGE.test(path)) {
          req.url = `/${pagesSource}${path}`;
          next();
          return;
        }
        if (
          path.startsWith(`/${pagesSource}/`) &&
          !APP_IMAGE.test(path.slice(pagesSource.length + 1))
        ) {
          res.statusCode = 404;
          res.end('Not found');
          return;
        }
        next();
      });
      whenListening(server.httpServer as Server | null, (port) =>
        start(resolve(config.root, pagesSource), port, true, config.server.host),
      );
      server.httpServer?.once('close', () => void Promise.all(servers.map((s) => s.close())));
    },
    configurePreviewServer(server) {
      const root = pagesOutDir(resolve(config.root, config.build.outDir));
      whenListening(server.httpServer as Server, (port) =>
        start(root, port, false, config.preview.host),
      );
      server.httpServer.once('close', () => void Promise.all(servers.map((s) => s.close())));
    },
    async writeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      await buildPages(resolve(config.root, pagesSource), pagesOutDir(outDir));
      await copyAppImages(resolve(config.root, pagesSource), outDir);
    },
  };
}
