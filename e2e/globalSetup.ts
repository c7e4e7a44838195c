import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from './helpers/chromium';
import { servePages } from '../tools/pagesPlugin';
import { startStaticServer, type StaticServer } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the production build is served, with a trailing slash. */
    baseUrl: string;
    /** Where its page documents are served (the page origin), with a trailing slash. */
    pageUrl: string;
    /** The build's folder, holding app/ and pages/. */
    distDir: string;
    chromiumPath: string;
  }
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

// The build runs in its own process: inside the test runner NODE_ENV is "test",
// which would give a development build of React.
function buildEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key === 'NODE_ENV' || key.startsWith('VITEST')) delete env[key];
  }
  return env;
}

/** Builds the app into `outDir`/app and its pages into `outDir`/pages. */
export async function buildApp(outDir: string, extraEnv: NodeJS.ProcessEnv = {}): Promise<void> {
  const started = Date.now();
  const vite = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const output: string[] = [];
  const code = await new Promise<number | null>((done, fail) => {
    // Each build has a folder of its own, so builds running side by side never meet.
    const args = [vite, 'build', '--outDir', join(outDir, 'app'), '--emptyOutDir', '--bypass-lock'];
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...buildEnv(), ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.once('error', fail);
    child.once('close', done);
  });
  if (code !== 0) {
    throw new Error(`vite build failed (exit ${code}):\n${output.join('')}`);
  }
  console.log(`e2e: production build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Serves a build as `npm start` does: the app on a free port, its pages on the next one (the
 * build's default page origin), both on 127.0.0.1.
 */
export async function serveBuild(
  distDir: string,
): Promise<{ app: StaticServer; pages: StaticServer }> {
  for (let attempt = 0; ; attempt++) {
    const app = await startStaticServer(join(distDir, 'app'));
    const origin = new URL(`http://127.0.0.1:${app.port + 1}`);
    try {
      return { app, pages: await servePages(join(distDir, 'pages'), origin, '127.0.0.1', false) };
    } catch (error) {
      await app.close();
      if (attempt >= 20) throw error;
    }
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Before the build: install the browser, or fail at once when that is not possible.
  const chromiumPath = ensureChromium();

  const given = process.env.E2E_DIST;
  let distDir: string;
  let ownDist = false;
  if (given) {
    distDir = resolve(projectRoot, given);
    if (!existsSync(join(distDir, 'app', 'index.html'))) {
      throw new Error(
        `E2E_DIST=${given} holds no app/index.html; build it first or unset E2E_DIST.`,
      );
    }
  } else {
    // A fresh folder per run, so parallel runs in one work tree never share a build.
    distDir = await mkdtemp(join(tmpdir(), 'tamsel-e2e-dist-'));
    ownDist = true;
    await buildApp(distDir);
  }

  const { app, pages } = await serveBuild(distDir);
  project.provide('baseUrl', app.url);
  project.provide('pageUrl', pages.url);
  project.provide('distDir', distDir);
  project.provide('chromiumPath', chromiumPath);
  console.log(`e2e: serving ${distDir} at ${app.url}, its pages at ${pages.url}`);

  return async () => {
    await Promise.all([app.close(), pages.close()]);
    if (ownDist && !process.env.E2E_KEEP_DIST) await rm(distDir, { recursive: true, force: true });
  };
}
