// The import graph of src/ as the TypeScript compiler resolves it, and the two rules kept over it:
// no import circle, and imports only point down the layers.
import { readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * Lowest first. Folders in one entry are one level: they may not import each other, so whatever
 * joins them lives in a layer above.
 */
export const LAYERS = [
  ['common'],
  ['platform'],
  ['config'],
  // The interceptor interface that ads implement and the routes a web view page pushes.
  ['navigation'],
  ['ads', 'webview'],
  ['ui'],
  ['app'],
  ['startup'],
];

/** Files directly in src/ (the entry) sit above every layer. */
const ENTRY_RANK = LAYERS.length;

const SOURCE = /\.(ts|tsx|mts|cts)$/;

/**
 * Test files are leaves that only the test runner loads, and they may assemble layers above their
 * subject (the composition root with fakes), so they are left out of the graph. Helpers that tests
 * share without being tests themselves (fixtures, test kits) are ordinary modules and are checked.
 */
export function isTestFile(file) {
  return /\.test\.[mc]?tsx?$/.test(file) || /(^|\/)testSetup\.tsx?$/.test(file);
}

function toPosix(path) {
  return path.split(sep).join('/');
}

function listSources(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listSources(path));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function readCompilerOptions(tsconfigPath) {
  const read = ts.readConfigFile(tsconfigPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(tsconfigPath)).options;
}

/**
 * Every import of one file: static imports and re-exports, `import()` calls and `import('…')`
 * types. `kind` is 'type' only where the emitted JavaScript keeps no import: `import type` and
 * `export type` always; under verbatimModuleSyntax `import { type A }` still emits `import {}`,
 * which loads the module, so it counts as a value import.
 */
export function importsOf(sourceFile, verbatim) {
  const found = [];
  const add = (specifier, kind) => {
    const { line } = sourceFile.getLineAndCharacterOfPosition(specifier.getStart(sourceFile));
    found.push({ specifier: specifier.text, kind, line: line + 1 });
  };
  const onlyTypes = (elements) =>
    !verbatim && elements.length > 0 && elements.every((e) => e.isTypeOnly);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            onlyTypes(clause.namedBindings.elements)));
      add(node.moduleSpecifier, typeOnly ? 'type' : 'value');
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          onlyTypes(node.exportClause.elements));
      add(node.moduleSpecifier, typeOnly ? 'type' : 'value');
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node.moduleReference.expression, node.isTypeOnly ? 'type' : 'value');
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0], 'dynamic');
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal, 'type');
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

/**
 * The graph of `srcDir` (relative to `root`): files relative to `root` in posix form, and one edge
 * per import that resolves to another checked file there.
 */
export function buildGraph({ root, srcDir = 'src', tsconfig = 'tsconfig.json' }) {
  const rootDir = resolve(root);
  const options = readCompilerOptions(join(rootDir, tsconfig));
  const verbatim = options.verbatimModuleSyntax === true;
  const host = ts.sys;
  const cache = ts.createModuleResolutionCache(rootDir, (name) => name, options);
  const rel = (path) => toPosix(relative(rootDir, path));
  const all = listSources(join(rootDir, srcDir)).map(rel).sort();
  const files = all.filter((file) => !isTestFile(file));
  const tests = new Set(all.filter(isTestFile));
  const checked = new Set(files);
  const edges = [];
  for (const file of files) {
    const absolute = join(rootDir, file);
    const text = host.readFile(absolute) ?? '';
    const sourceFile = ts.createSourceFile(absolute, text, ts.ScriptTarget.Latest, true);
    for (const found of importsOf(sourceFile, verbatim)) {
      const { resolvedModule } = ts.resolveModuleName(
        found.specifier,
        absolute,
        options,
        host,
        cache,
      );
      if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
      const to = rel(resolvedModule.resolvedFileName);
      if (checked.has(to) || tests.has(to)) edges.push({ from: file, to, ...found });
    }
  }
  return { files, edges };
}

/**
 * Strongly connected components of more than one file (or a file importing itself), each with
 * its files sorted and one shortest circle through its first file.
 */
export function findCircles(files, edges) {
  const next = new Map(files.map((f) => [f, []]));
  for (const e of edges)
    if (next.has(e.to) && !next.get(e.from).includes(e.to)) next.get(e.from).push(e.to);
  // Tarjan's algorithm, iterative so deep chains cannot overflow the stack.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  let counter = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const targets = next.get(node);
      if (i < targets.length) {
        frame[1]++;
        const target = targets[i];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1 || next.get(node).includes(node))
          components.push(component.sort());
      }
    }
  }
  return components
    .sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]))
    .map((members) => ({ files: members, cycle: shortestCycle(members, next) }));
}

function shortestCycle(members, next) {
  const inside = new Set(members);
  const start = members[0];
  const previous = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of next.get(node)) {
      if (!inside.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(previous.get(path[0]));
        return [...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The layer of a file: its first folder under `srcDir`, with the service folder for platform
 * files. Undefined for a file in no layer.
 */
export function layerOf(file, srcDir = 'src') {
  const parts = file.slice(srcDir.length + 1).split('/');
  if (parts.length === 1) return { layer: '(entry)', rank: ENTRY_RANK };
  const rank = LAYERS.findIndex((level) => level.includes(parts[0]));
  if (rank < 0) return undefined;
  if (parts[0] === 'platform') {
    if (parts.length < 3) return undefined;
    return { layer: 'platform', rank, service: parts[1] };
  }
  return { layer: parts[0], rank };
}

/** Imports against the direction, and files that belong to no layer. */
export function checkDirection(files, edges, srcDir = 'src') {
  const unplaced = files.filter((f) => layerOf(f, srcDir) === undefined);
  const wrongWay = [];
  for (const edge of edges) {
    const from = layerOf(edge.from, srcDir);
    const to = layerOf(edge.to, srcDir);
    if (!from || edge.from === edge.to) continue;
    let reason;
    if (isTestFile(edge.to)) {
      reason = 'imports a test file';
    } else if (!to) {
      continue;
    } else if (from.layer === to.layer) {
      if (from.service !== to.service)
        reason = `platform service ${from.service} imports platform service ${to.service}`;
    } else if (to.rank > from.rank) {
      reason = `${from.layer} imports ${to.layer}, a layer above it`;
    } else if (to.rank === from.rank) {
      reason = `${from.layer} imports ${to.layer}, a layer beside it`;
    }
    if (reason) wrongWay.push({ ...edge, reason });
  }
  return { unplaced, wrongWay };
}

/**
 * Both rules over one tree. Every kind of import counts, type-only ones included: a circle of
 * type imports loads nothing at run time, but its files still cannot be read, moved or tested
 * apart, and a type import from a layer above ties the lower layer to it all the same.
 */
export function checkLayers({ root, srcDir = 'src', tsconfig = 'tsconfig.json' }) {
  const { files, edges } = buildGraph({ root, srcDir, tsconfig });
  const circles = findCircles(files, edges);
  const { unplaced, wrongWay } = checkDirection(files, edges, srcDir);
  return { files, edges, circles, wrongWay, unplaced };
}

export function formatReport({ files, edges, circles, wrongWay, unplaced }) {
  const lines = [];
  const kinds = (from, to) => [
    ...new Set(edges.filter((e) => e.from === from && e.to === to).map((e) => e.kind)),
  ];
  for (const circle of circles) {
    lines.push(`import circle of ${circle.files.length} files:`);
    for (const file of circle.files) lines.push(`  ${file}`);
    const steps = circle.cycle.slice(1).map((to, i) => {
      const kind = kinds(circle.cycle[i], to);
      return ` ${kind.includes('value') ? '->' : `-(${kind.join(', ')})->`} ${to}`;
    });
    lines.push(`  for example: ${circle.cycle[0]}${steps.join('')}`);
  }
  if (wrongWay.length > 0) lines.push(`${wrongWay.length} imports against the layers' direction:`);
  for (const e of wrongWay) {
    const kind = e.kind === 'value' ? '' : ` (${e.kind})`;
    lines.push(`  ${e.from}:${e.line} imports ${e.to}${kind}: ${e.reason}`);
  }
  if (unplaced.length > 0) lines.push(`${unplaced.length} files in no layer:`);
  for (const file of unplaced) lines.push(`  ${file}`);
  const ok = circles.length === 0 && wrongWay.length === 0 && unplaced.length === 0;
  lines.push(
    ok
      ? `layers: ${files.length} files, no circle, every import points down`
      : `layers: ${files.length} files, ${circles.length} circles, ${wrongWay.length} wrong-way imports, ${unplaced.length} files in no layer`,
  );
  return { ok, text: lines.join('\n') };
}
