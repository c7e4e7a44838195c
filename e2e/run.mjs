#!/usr/bin/env node
// Runs the browser tests: the global set-up builds the app once and serves it; each spec
// drives headless Chromium. Extra arguments go to Vitest (e.g. a file filter).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');
const reportDir = mkdtempSync(join(tmpdir(), 'tamsel-e2e-report-'));
const reportFile = join(reportDir, 'results.json');

const args = [
  vitest,
  'run',
  '--config',
  'e2e/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reportFile}`,
  ...process.argv.slice(2),
];

const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
const forward = (signal) => child.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);

child.on('close', (code, signal) => {
  let summary = 'e2e: no results (the run stopped before any test finished)';
  try {
    const results = JSON.parse(readFileSync(reportFile, 'utf8'));
    const skipped = (results.numPendingTests ?? 0) + (results.numTodoTests ?? 0);
    const failedFiles = (results.testResults ?? []).filter(
      (file) => file.status === 'failed',
    ).length;
    summary =
      results.numTotalTests === 0
        ? 'e2e: no tests ran'
        : `e2e: ${results.numPassedTests} passed, ${results.numFailedTests} failed` +
          (skipped ? `, ${skipped} skipped` : '') +
          (failedFiles ? ` in ${failedFiles} failing file(s)` : '');
  } catch {
    // No report: the set-up failed (build, server or no Chromium); Vitest printed why.
  }
  rmSync(reportDir, { recursive: true, force: true });
  const exitCode = signal ? 1 : (code ?? 1);
  console.log(`${summary}${exitCode === 0 ? '' : ' — FAILED'}`);
  process.exit(exitCode);
});
