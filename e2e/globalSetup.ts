import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from './helpers/chromium';
import { startStaticServer } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the production build is served, with a trailing slash. */
    baseUrl: string;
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

async function buildApp(outDir: string): Promise<void> {
  const started = Date.now();
  const vite = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const output: string[] = [];
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: projectRoot,
      env: buildEnv(),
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

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Before the build: install the browser, or fail at once when that is not possible.
  const chromiumPath = ensureChromium();

  const given = process.env.E2E_DIST;
  let distDir: string;
  let ownDist = false;
  if (given) {
    distDir = resolve(projectRoot, given);
    if (!existsSync(join(distDir, 'index.html'))) {
      throw new Error(`E2E_DIST=${given} holds no index.html; build it first or unset E2E_DIST.`);
    }
  } else {
    // A fresh folder per run, so parallel runs in one work tree never share a build.
    distDir = await mkdtemp(join(tmpdir(), 'tamsel-e2e-dist-'));
    ownDist = true;
    await buildApp(distDir);
  }

  const server = await startStaticServer(distDir);
  project.provide('baseUrl', server.url);
  project.provide('chromiumPath', chromiumPath);
  console.log(`e2e: serving ${distDir} at ${server.url}`);

  return async () => {
    await server.close();
    if (ownDist && !process.env.E2E_KEEP_DIST) await rm(distDir, { recursive: true, force: true });
  };
}
