// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { checkLayers, formatReport } from './checkLayers.mjs';

const TSCONFIG = {
  compilerOptions: {
    module: 'ESNext',
    moduleResolution: 'bundler',
    jsx: 'react-jsx',
    verbatimModuleSyntax: true,
    paths: { '@/*': ['./src/*'] },
  },
  include: ['src'],
};

const roots = [];
// `splice(0)` hands over the recorded directories and empties the list in one step, so a root is
// deleted once and the next test starts with no leftovers.
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A throw-away project: `files` maps paths under the root to their text. */
function tree(files, compilerOptions = {}) {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Recorded before anything is written or checked, so the directory is still removed when
  // `checkLayers` throws.
  roots.push(root);
  // The options are merged one level down as well: overriding `verbatimModuleSyntax` alone must
  // keep `paths` and `moduleResolution`, or the alias imports would no longer resolve.
  const config = {
    ...TSCONFIG,
    compilerOptions: { ...TSCONFIG.compilerOptions, ...compilerOptions },
  };
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify(config));
  for (const [path, text] of Object.entries(files)) {
    // Many files share a directory; with `recursive` an existing one is no error and missing
    // parents are created.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return checkLayers({ root });
}

/**
 * A small project in which imports run from main and startup down through app, ui, ads or webview,
 * navigation, config and platform to common. Other tests spread it and add files of their own, so
 * whatever is then reported comes from the additions.
 */
const CLEAN = {
  'src/common/equality.ts': 'export const same = (a: unknown, b: unknown) => a === b;\n',
  'src/platform/prefs/definitions.ts': 'export interface Store { get(): string }\n',
  'src/platform/prefs/index.ts':
    "import { same } from '../../common/equality';\nimport type { Store } from './definitions';\nexport const store: Store = { get: () => String(same(1, 1)) };\n",
  'src/config/AppConfig.ts':
    "import { store } from '@/platform/prefs';\nexport const v = store.get();\n",
  'src/navigation/nav.ts': "import { v } from '../config/AppConfig';\nexport const go = () => v;\n",
  'src/ads/ads.ts': "import { go } from '../navigation/nav';\nexport const ad = go();\n",
  'src/webview/page.ts': "import { go } from '../navigation/nav';\nexport const page = go;\n",
  'src/ui/Root.tsx':
    "import { go } from '../navigation/nav';\nimport { ad } from '../ads/ads';\nexport const Root = () => <p>{go() + ad}</p>;\n",
  'src/app/services.ts': "export { Root } from '../ui/Root';\n",
  'src/startup/main.ts': "export const main = () => import('../app/services');\n",
  'src/main.tsx': "import { main } from './startup/main';\nvoid main();\n",
  // A test may assemble layers above its subject.
  'src/common/equality.test.ts': "import '../app/services';\nimport './equality';\n",
};

describe('checkLayers', () => {
  test('a tree whose imports point down passes, tests left out', () => {
    const result = tree(CLEAN);
    expect(result.files).not.toContain('src/common/equality.test.ts');
    // Outside its test file the tree holds eleven imports. The lower bound keeps the test from
    // passing on a checker that found no imports and so had nothing to object to.
    expect(result.edges.length).toBeGreaterThanOrEqual(10);
    expect(formatReport(result)).toMatchObject({ ok: true });
    expect(result).toMatchObject({ circles: [], wrongWay: [], unplaced: [] });
  });

  test.each([
    [
      'value imports',
      "import { b } from './b';\nexport const a = () => b;\n",
      "import { c } from './c';\nexport const b = () => c;\n",
      "import { a } from './a';\nexport const c = () => a;\n",
    ],
    [
      'type imports',
      "import type { B } from './b';\nexport type A = B[];\n",
      "export type { C as B } from './c';\n",
      "import type { A } from './a';\nexport type C = { a?: A };\n",
    ],
    [
      'import() calls and import types',
      "export const a = () => import('./b');\n",
      "export type B = typeof import('./c');\n",
      "import { a } from './a';\nexport const c = a;\n",
    ],
  ])('a circle of %s is found with every file in it', (_, a, b, c) => {
    // The three files sit in one layer, so the circle is the only thing wrong with the tree.
    const result = tree({
      ...CLEAN,
      'src/webview/a.ts': a,
      'src/webview/b.ts': b,
      'src/webview/c.ts': c,
    });
    // `files` names the members once in path order, while `cycle` is a walk along the imports that
    // ends where it began: a, b, c, a.
    expect(result.circles).toEqual([
      {
        files: ['src/webview/a.ts', 'src/webview/b.ts', 'src/webview/c.ts'],
        cycle: ['src/webview/a.ts', 'src/webview/b.ts', 'src/webview/c.ts', 'src/webview/a.ts'],
      },
    ]);
    expect(formatReport(result).ok).toBe(false);
  });

  test.each([
    [true, 'value'],
    [false, 'type'],
  ])('with verbatimModuleSyntax %s, an inline type import is a %s import', (verbatim, inline) => {
    // The order of these lines matters, because the expected edges carry line numbers counted from
    // 1. The last one names a package outside the project and must yield no edge.
    const kinds = `import type { A } from '../config/AppConfig';
import { type B } from '../ads/ads';
export type { C } from '../navigation/nav';
export { go } from '../navigation/nav';
export const load = () => import('../common/equality');
export type P = typeof import('../platform/prefs');
import 'left-pad';
`;
    const result = tree({ ...CLEAN, 'src/ui/kinds.ts': kinds }, { verbatimModuleSyntax: verbatim });
    expect(
      result.edges.filter((e) => e.from === 'src/ui/kinds.ts').map((e) => [e.line, e.to, e.kind]),
    ).toEqual([
      [1, 'src/config/AppConfig.ts', 'type'],
      [2, 'src/ads/ads.ts', inline],
      [3, 'src/navigation/nav.ts', 'type'],
      [4, 'src/navigation/nav.ts', 'value'],
      [5, 'src/common/equality.ts', 'dynamic'],
      [6, 'src/platform/prefs/index.ts', 'type'],
    ]);
  });

  // The smallest circle has one member and needs no second file.
  test('a file importing itself is a circle', () => {
    const result = tree({ ...CLEAN, 'src/ui/self.ts': "export * from './self';\n" });
    expect(result.circles.map((c) => c.files)).toEqual([['src/ui/self.ts']]);
  });

  test.each([
    [
      'src/config/bad.ts',
      "import { Root } from '../ui/Root';\nexport { Root };\n",
      'config imports ui',
    ],
    ['src/common/bad.ts', "import '../platform/prefs';\n", 'common imports platform'],
    [
      'src/ads/bad.ts',
      "import type { page } from '../webview/page';\nexport type P = typeof page;\n",
      'ads imports webview, a layer beside it',
    ],
    [
      'src/navigation/up.ts',
      "import { ad } from '../ads/ads';\nexport { ad };\n",
      'navigation imports ads, a layer above it',
    ],
    [
      'src/platform/other/index.ts',
      "import { store } from '../prefs';\nexport { store };\n",
      'platform service other imports platform service prefs',
    ],
    [
      'src/navigation/bad.ts',
      "export const load = () => import('@/startup/main');\n",
      'navigation imports startup',
    ],
    ['src/ui/bad.ts', "import '../common/equality.test';\n", 'imports a test file'],
  ])('%s is reported: %s', (file, text, reason) => {
    const result = tree({ ...CLEAN, [file]: text });
    // Nothing in the clean tree imports the added file, so a wrong-way import closes no circle and
    // the two findings stay separate.
    expect(result.circles).toEqual([]);
    expect(result.wrongWay).toHaveLength(1);
    expect(result.wrongWay[0]).toMatchObject({ from: file, line: 1 });
    expect(result.wrongWay[0].reason).toContain(reason);
    expect(formatReport(result).text).toContain(`${file}:1 imports`);
  });

  // The first path lies in a folder that is no layer; the second lies directly in platform instead
  // of in the folder of a service. Neither imports anything, so the path alone decides.
  test.each([['src/helpers/x.ts'], ['src/platform/loose.ts']])('%s belongs to no layer', (file) => {
    const result = tree({ ...CLEAN, [file]: 'export {};\n' });
    expect(result.unplaced).toEqual([file]);
    expect(formatReport(result).ok).toBe(false);
  });
});
