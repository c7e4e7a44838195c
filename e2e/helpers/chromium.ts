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

/**
 * The Chromium the browser tests drive: `CHROMIUM_PATH` when set, else the first
 * `chromium` or `chromium-browser` on PATH. Playwright's own browser downloads are
 * not used; the system package is the one prerequisite.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(
      `CHROMIUM_PATH is set to "${configured}", which is not an executable file. ` +
        'Point it at a Chromium binary or unset it to use chromium from PATH.',
    );
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of candidateNames) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install Debian\'s "chromium" package ' +
      '(sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
}
