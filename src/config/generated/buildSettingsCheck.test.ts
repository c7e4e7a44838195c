// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ResolvedConfig } from 'vite';
import { describe, expect, test } from 'vitest';
import { checkBuildSettings } from './buildSettingsCheck';

/**
 * Three levels up from this folder, which is where the build below has to run.
 */
const projectRoot = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * Calls the plugin's hook directly with a bare object, which suffices because the hook reads
 * nothing but `env`.
 */
function runCheck(env: Record<string, string>): void {
  const hook = checkBuildSettings().configResolved as (config: ResolvedConfig) => void;
  hook({ env } as unknown as ResolvedConfig);
}

/** What a failed check says, or undefined when it passed. */
function failureOf(action: () => void): string | undefined {
  try {
    action();
    return undefined;
  } catch (error) {
    return String(error);
  }
}

describe('checkBuildSettings', () => {
  test('passes the defaults and well-formed values', () => {
    expect(failureOf(() => runCheck({ MODE: 'production', VITE_PROJECT_ID: '7654321' }))).toBe(
      undefined,
    );
    // A trailing slash still counts as an origin, whereas a path such as '/guides' is refused
    // below.
    expect(failureOf(() => runCheck({ VITE_PAGE_ORIGIN: 'https://pages.example.net/' }))).toBe(
      undefined,
    );
  });

  test.each([
    ['VITE_PROJECT_ID', 'project-4711'],
    ['VITE_ERROR_REPORTING_DSN', 'https://errors.example.com/1'],
    ['VITE_AD_SERVER_SIGNING_KEY', 'NOT-HEX-SECRET'],
    ['VITE_WEB_ANDROID_SDK_LEVEL', 'level-thirty'],
    ['VITE_PAGE_ORIGIN', 'pages.example.net'],
    ['VITE_PAGE_ORIGIN', 'https://pages.example.net/guides'],
  ])('refuses a malformed %s, naming it and not its value', (variable, value) => {
    const failure = failureOf(() => runCheck({ [variable]: value }));
    expect(failure).toContain(variable);
    // The value must stay out of the message because some of these settings are secrets and build
    // output gets logged.
    expect(failure).not.toContain(value);
  });

  test('a build with a malformed setting fails, naming the variable and not its value', () => {
    // A fresh, empty folder, so that any file found in it afterwards must come from this build.
    const outDir = mkdtempSync(join(tmpdir(), 'tamsel-bad-settings-'));
    try {
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        VITE_AD_SERVER_BASE_URL: 'http://plain.example.net',
      };
      for (const key of Object.keys(env)) {
        // The child would inherit the test runner's own variables and could take itself for a test
        // run; removing them gives it the environment of an ordinary build.
        if (key === 'NODE_ENV' || key.startsWith('VITEST')) delete env[key];
      }
      const vite = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
      // Starts Vite's script with the running Node binary, so neither a shell nor a PATH lookup is
      // involved.
      const run = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir], {
        cwd: projectRoot,
        env,
        encoding: 'utf8',
      });
      // Both streams are joined, so the message is found on either one and the value is proved
      // absent from both.
      const output = run.stdout + run.stderr;
      expect(run.status).not.toBe(0);
      expect(output).toContain('VITE_AD_SERVER_BASE_URL must be an https address');
      expect(output).not.toContain('plain.example.net');
      // Still empty: the check stops the build before anything is written.
      expect(readdirSync(outDir)).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
