import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';
import type { Frame, Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** WCAG 2.1 A and AA, and the engine's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

const BLOCKING: readonly ImpactValue[] = ['serious', 'critical'];

export interface AxeCheck {
  /** A CSS selector of the part of the document to check; the whole document when absent. */
  include?: string;
  /**
   * Rules of moderate or minor impact left as they are, each with the reason. Serious and
   * critical violations can never be left.
   */
  accepted?: Readonly<Record<string, string>>;
}

export interface AxeVerdict {
  /** Violations that fail the check. */
  failing: Result[];
  /** Violations of moderate or minor impact that the check was told to leave. */
  left: Result[];
}

/** Sorts an engine run's violations into those that fail and those left with a reason. */
export function judgeViolations(
  violations: readonly Result[],
  accepted: Readonly<Record<string, string>> = {},
): AxeVerdict {
  const failing: Result[] = [];
  const left: Result[] = [];
  for (const violation of violations) {
    const blocking = BLOCKING.includes(violation.impact ?? 'critical');
    if (!blocking && violation.id in accepted) left.push(violation);
    else failing.push(violation);
  }
  return { failing, left };
}

export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * Runs the engine in one document (the app's page, or a page document inside its frame,
 * cross-origin included) and answers its results. Frames are each checked on their own.
 */
export async function runAxe(target: Page | Frame, include?: string): Promise<AxeResults> {
  // Evaluated rather than added as a script element, so a document's own rules on scripts
  // cannot keep it out.
  const loaded = await target.evaluate(() => 'axe' in window);
  if (!loaded) await target.evaluate(axeSource);
  const options: RunOptions = {
    runOnly: { type: 'tag', values: AXE_TAGS },
    iframes: false,
    resultTypes: ['violations'],
  };
  return target.evaluate(
    ([context, runOptions]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      return axe.run(context ?? document, runOptions);
    },
    [include ?? null, options] as const,
  );
}

/**
 * Checks one screen: fails on every serious or critical violation and on every other one
 * that `accepted` does not leave with a reason; prints the ones it leaves.
 */
export async function expectAccessible(
  target: Page | Frame,
  screen: string,
  check: AxeCheck = {},
): Promise<void> {
  const results = await runAxe(target, check.include);
  const verdict = judgeViolations(results.violations, check.accepted);
  if (verdict.left.length > 0) {
    console.info(
      `${screen}: left as accepted\n` +
        verdict.left.map((v) => `  ${v.id}: ${check.accepted?.[v.id]}`).join('\n'),
    );
  }
  if (verdict.failing.length > 0) {
    throw new Error(`${screen}: accessibility violations\n${describeViolations(verdict.failing)}`);
  }
}
