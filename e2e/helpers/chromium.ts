import { spawnSync, type StdioOptions } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const candidateNames = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string, env: NodeJS.ProcessEnv): string | undefined {
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  return dirs.map((dir) => join(dir, name)).find(isExecutable);
}

/**
 * The Chromium the browser tests drive: `CHROMIUM_PATH` when set, else the first
 * `chromium` or `chromium-browser` on PATH; undefined when there is none. Playwright's
 * own browser downloads are not used.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(
      `CHROMIUM_PATH is set to "${configured}", which is not an executable file. ` +
        'Point it at a Chromium binary or unset it to use chromium from PATH.',
    );
  }
  for (const name of candidateNames) {
    const path = onPath(name, env);
    if (path) return path;
  }
  return undefined;
}

export interface EnsureOptions {
  env?: NodeJS.ProcessEnv;
  /** The user the install would run as; 0 is root. */
  uid?: number;
  log?: (line: string) => void;
  stdio?: StdioOptions;
}

/**
 * Finds Chromium, or installs Debian's `chromium` package when there is none: directly as
 * root, else through sudo (without a password prompt under CI). Throws with the command
 * to run by hand when neither is possible or the install fails.
 */
export function ensureChromium({
  env = process.env,
  uid = process.getuid?.() ?? -1,
  log = console.log,
  stdio = 'inherit',
}: EnsureOptions = {}): string {
  const found = findChromium(env);
  if (found) return found;

  const asRoot = uid === 0;
  const byHand = `${asRoot ? '' : 'sudo '}apt-get install -y chromium`;
  const cannot = (why: string) =>
    new Error(
      `No Chromium found for the browser tests and ${why}: run "${byHand}" ` +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
  if (!onPath('apt-get', env)) throw cannot('no apt-get to install it');
  if (!asRoot && !onPath('sudo', env)) throw cannot('installing it needs root or sudo');

  const ci = Boolean(env.CI) && env.CI !== 'false';
  const sudo = asRoot ? [] : ci ? ['sudo', '-n'] : ['sudo'];
  // sudo resets the environment, so the front end is passed through env(1) as well.
  const quiet = asRoot ? [] : ['env', 'DEBIAN_FRONTEND=noninteractive'];
  const steps = [
    [...sudo, 'apt-get', 'update'],
    [...sudo, ...quiet, 'apt-get', 'install', '-y', '--no-install-recommends', 'chromium'],
  ];
  const via = asRoot ? 'as root' : `through ${sudo.join(' ')}`;
  log(`e2e: no Chromium found; installing Debian's chromium package with apt-get ${via}`);
  const stepEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const [command, ...args] of steps) {
    const result = spawnSync(command, args, { env: stepEnv, stdio });
    if (result.status !== 0) {
      const line = [command, ...args].join(' ');
      const why = result.error?.message ?? `exit ${result.status ?? result.signal}`;
      throw cannot(`"${line}" failed (${why})`);
    }
  }
  const installed = findChromium(env);
  if (!installed) throw cannot('the installed package put no chromium on PATH');
  return installed;
}
