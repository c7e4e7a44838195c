// @vitest-environment node
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { ensureChromium, findChromium } from './chromium';

/**
 * Also the key type of the script table in fakeMachine, so a new tool does not compile until it
 * has a script there.
 */
type Tool = 'apt-get' | 'sudo' | 'chromium-browser';

/**
 * Holds the folder of the latest fakeMachine call, so a test should make only one machine; an
 * earlier folder would not be removed. The force option lets the cleanup pass when the folder is
 * already gone, as after a test that makes none.
 */
let bin = '';
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/**
 * A PATH of one temporary folder holding only the given fakes. apt-get records each call
 * and "installs" an executable chromium there; sudo records its arguments and, like the
 * real one, runs the rest in a reset environment.
 */
function fakeMachine(tools: Tool[], aptExit = 0) {
  bin = mkdtempSync(join(tmpdir(), 'tamsel-chromium-'));
  const calls = join(bin, 'calls.log');
  // Created empty so that calls() can read it even when no tool has run.
  writeFileSync(calls, '');
  // apt-get logs before it exits, so failing calls are recorded too. It uses /bin/chmod by full
  // path because PATH holds only the fakes. sudo drops "-n" and "env", then starts the rest with
  // nothing but PATH and the assignments given as arguments. DEBIAN_FRONTEND thus reaches apt-get
  // only when it is written on the sudo command line.
  const scripts: Record<Tool, string> = {
    'apt-get': [
      `echo "apt-get $* frontend=$DEBIAN_FRONTEND" >> '${calls}'`,
      `[ ${aptExit} -ne 0 ] && exit ${aptExit}`,
      `if [ "$1" = install ]; then echo '#!/bin/sh' > '${bin}/chromium'; /bin/chmod +x '${bin}/chromium'; fi`,
    ].join('\n'),
    sudo: [
      `echo "sudo $*" >> '${calls}'`,
      '[ "$1" = -n ] && shift',
      '[ "$1" = env ] && shift',
      'exec /usr/bin/env -i PATH="$PATH" "$@"',
    ].join('\n'),
    'chromium-browser': 'exit 0',
  };
  for (const tool of tools) {
    writeFileSync(join(bin, tool), `#!/bin/sh\n${scripts[tool]}\n`);
    chmodSync(join(bin, tool), 0o755);
  }
  return {
    env: { PATH: bin } as NodeJS.ProcessEnv,
    // Read at each call, so it shows what has run up to then; the filter drops the empty piece
    // after the last newline.
    calls: () => readFileSync(calls, 'utf8').split('\n').filter(Boolean),
  };
}

const quietly = { log: () => {}, stdio: 'ignore' } as const;

describe('ensureChromium', () => {
  test('a Chromium on PATH is used without installing', () => {
    // apt-get is present as well, so an unwanted install would succeed and show up in the log.
    const machine = fakeMachine(['chromium-browser', 'apt-get']);
    expect(ensureChromium({ ...quietly, env: machine.env, uid: 0 })).toBe(
      join(bin, 'chromium-browser'),
    );
    expect(machine.calls()).toEqual([]);
  });

  test('CHROMIUM_PATH wins over PATH and is used without installing', () => {
    const machine = fakeMachine(['chromium-browser', 'apt-get']);
    // The running Node binary serves as a path that surely exists and is executable; it is not
    // started as a browser here.
    const env = { ...machine.env, CHROMIUM_PATH: process.execPath };
    expect(ensureChromium({ ...quietly, env, uid: 0 })).toBe(process.execPath);
    expect(machine.calls()).toEqual([]);
  });

  test('a CHROMIUM_PATH that is no executable is reported, not replaced', () => {
    const machine = fakeMachine(['apt-get']);
    const env = { ...machine.env, CHROMIUM_PATH: '/nowhere/chromium' };
    expect(() => ensureChromium({ ...quietly, env, uid: 0 })).toThrow(
      /CHROMIUM_PATH is set to "\/nowhere\/chromium"/,
    );
    expect(machine.calls()).toEqual([]);
  });

  const install = 'install -y --no-install-recommends chromium';
  // Each row gives the title, the user id, the CI value and the expected log. Under sudo every
  // command leaves two lines, one from sudo and one from the apt-get it starts. The update line
  // ends in "frontend=" with no value, because sudo resets the environment and only the install
  // command passes the variable on.
  test.each([
    [
      'as root',
      0,
      undefined,
      [`apt-get update frontend=noninteractive`, `apt-get ${install} frontend=noninteractive`],
    ],
    [
      'through sudo, which may ask a person for a password',
      1000,
      undefined,
      [
        'sudo apt-get update',
        'apt-get update frontend=',
        `sudo env DEBIAN_FRONTEND=noninteractive apt-get ${install}`,
        `apt-get ${install} frontend=noninteractive`,
      ],
    ],
    [
      'through sudo -n under CI',
      1000,
      'true',
      [
        'sudo -n apt-get update',
        'apt-get update frontend=',
        `sudo -n env DEBIAN_FRONTEND=noninteractive apt-get ${install}`,
        `apt-get ${install} frontend=noninteractive`,
      ],
    ],
  ])('with no Chromium, installs it %s and says so', (_, uid, ci, expectedCalls) => {
    const machine = fakeMachine(['apt-get', 'sudo']);
    const lines: string[] = [];
    const env = { ...machine.env, CI: ci };
    // The user id is passed in, so the result does not depend on who runs the tests; the log is
    // collected here because the message is checked too.
    const path = ensureChromium({ env, uid, log: (line) => lines.push(line), stdio: 'ignore' });
    expect(path).toBe(join(bin, 'chromium'));
    expect(machine.calls()).toEqual(expectedCalls);
    // The one-element list also proves that the message is logged only once.
    expect(lines).toEqual([expect.stringMatching(/installing Debian's chromium package/)]);
  });

  // Each row gives the title, the tools present, the user id, the exit code of apt-get and the
  // expected message. In the last row "apt-get update" exits with 100.
  test.each([
    ['root without apt-get', [], 0, 0, /no apt-get.*run "apt-get install -y chromium"/],
    ['a user without apt-get', ['sudo'], 1000, 0, /no apt-get.*run "sudo apt-get install/],
    ['a user without sudo', ['apt-get'], 1000, 0, /needs root or sudo.*run "sudo apt-get install/],
    ['a failing apt-get', ['apt-get'], 0, 100, /"apt-get update" failed \(exit 100\).*run "apt/],
  ] as const)('%s fails with the command to run', (_, tools, uid, aptExit, message) => {
    // The rows are readonly because of "as const", so the tools are copied into a mutable array.
    const machine = fakeMachine([...tools], aptExit);
    expect(() => ensureChromium({ ...quietly, env: machine.env, uid })).toThrow(message);
    // Only install calls are ruled out: the failing apt-get row does log its update, and must stop
    // there.
    expect(machine.calls().filter((call) => call.includes('install'))).toEqual([]);
  });
});

test('findChromium answers undefined when there is none', () => {
  // The environment is passed whole, so a CHROMIUM_PATH or browser on the real machine has no part
  // in the lookup through it.
  expect(findChromium({ PATH: '/nowhere' })).toBeUndefined();
});
