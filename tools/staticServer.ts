import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeFor(path: string): string {
  return mimeTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  /** Base URL with a trailing slash, e.g. "http://127.0.0.1:41234/". */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Default: the loopback address 127.0.0.1. */
  readonly host?: string;
  /** Default: a free port. */
  readonly port?: number;
  /** The host name in `url` (default: `host`). */
  readonly urlHost?: string;
  /** Headers added to every reply. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Rewrites an HTML file's text before it is sent (the dev server's page hook). */
  readonly transformHtml?: (html: string) => string;
  /** Only "/" maps to index.html; false: "/" is a 404 like any folder. */
  readonly index?: boolean;
}

/**
 * Resolves a request path to a file under `root`, or undefined when the path is
 * malformed or escapes the root. Only "/" maps to index.html: a missing file must stay
 * a 404 because the app tells a missing asset from a present one by the status.
 */
export function resolveRequestPath(
  root: string,
  rawPath: string,
  index = true,
): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0') || !pathname.startsWith('/')) return undefined;
  if (pathname === '/' && index) pathname = '/index.html';
  const absoluteRoot = resolve(root);
  const file = resolve(absoluteRoot, '.' + pathname);
  // The root itself is a folder: a 404, like any folder.
  return file === absoluteRoot || file.startsWith(absoluteRoot + sep) ? file : undefined;
}

function send(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Readonly<Record<string, string>>,
): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const isHtml = (file: string) => /\.html?$/i.test(file);

async function handle(
  root: string,
  options: StaticServerOptions,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const headers = options.headers ?? {};
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    send(res, 405, 'Method not allowed', headers);
    return;
  }
  const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
  const file = resolveRequestPath(root, rawPath, options.index ?? true);
  if (!file) {
    send(res, 400, 'Bad request', headers);
    return;
  }
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) {
    send(res, 404, 'Not found', headers);
    return;
  }
  const transform = options.transformHtml;
  const body =
    transform && isHtml(file) ? Buffer.from(transform(await readFile(file, 'utf8'))) : undefined;
  res.writeHead(200, {
    ...headers,
    'Content-Type': contentTypeFor(file),
    'Content-Length': body?.byteLength ?? info.size,
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (body) {
    res.end(body);
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves `root` as plain static files, by default on a free port of the loopback interface. */
export async function startStaticServer(
  root: string,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const server = createServer((req, res) => {
    handle(root, options, req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'Internal error', options.headers ?? {});
      else res.destroy();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  const urlHost = options.urlHost ?? host;
  return {
    url: `http://${urlHost.includes(':') ? `[${urlHost}]` : urlHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
