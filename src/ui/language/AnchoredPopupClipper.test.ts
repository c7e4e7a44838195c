/*
 * Pins the popup's outline against coordinates worked out by hand, for an area 400 wide and a
 * button of 60 by 40. The cases cover a tab well inside the panel, a tab at or past the panel's
 * right edge, an area lower than the panel's greatest height, and the outline written as path
 * text.
 */
import { describe, expect, test } from 'vitest';
import { AnchoredPopupClipper, type OutlineStep } from './AnchoredPopupClipper';

const W = 400;
const BUTTON = { width: 60, height: 40 };

/** The points the outline passes through, curves by their end points, in order. */
const ends = (steps: OutlineStep[]) =>
  steps.flatMap((s) => (s.op === 'close' ? [] : [[s.to.x, s.to.y]]));

describe('AnchoredPopupClipper', () => {
  test('a button well inside: tab over the button, panel from 32 to W - 32 with its own corners', () => {
    // Button at x 72, its lower edge 48 below the top of the area.
    const clipper = new AnchoredPopupClipper({ x: 72, y: 48 }, BUTTON);
    const steps = clipper.outline(W, 600);
    // L 64, T 0, R 140, A 56, M 368, H 320
    expect(ends(steps)).toEqual([
      [64, 56],
      [64, 2],
      [66, 0],
      [138, 0],
      [140, 2],
      [140, 56],
      [366, 56],
      [368, 58],
      [368, 318],
      [366, 320],
      [34, 320],
      [32, 318],
      [32, 58],
      [34, 56],
    ]);
    // The control points are the square corners that the curves round off; the end points alone
    // would not reveal a wrong one.
    expect(
      steps
        .filter((s) => s.op === 'quad')
        .map((s) => s.op === 'quad' && [s.control.x, s.control.y]),
    ).toEqual([
      [64, 0],
      [140, 0],
      [368, 56],
      [368, 320],
      [32, 320],
      [32, 56],
    ]);
    expect(steps.at(-1)).toEqual({ op: 'close' });
  });

  // With x 300 the tab ends at 300 + 8 + 60 = 368, equal to W - 32, so the strict comparison
  // already drops the corner; x 330 gives 398.
  test.each([
    ['reaching exactly W - 32', 300],
    ['reaching past W - 32', 330],
  ])('a button %s: straight from the tab to the panel corner, no upper right corner', (_, x) => {
    const clipper = new AnchoredPopupClipper({ x, y: 48 }, BUTTON);
    const R = x + 8 + 60;
    expect(R).toBeGreaterThanOrEqual(W - 32);
    const points = ends(clipper.outline(W, 600));
    expect(points.slice(4, 7)).toEqual([
      [R, 2],
      [R, 56],
      [368, 318],
    ]);
    // The full outline has 14 end points, and the dropped corner takes away its line and its
    // curve.
    expect(points).toHaveLength(12);
  });

  test('a short area limits the panel to its own height', () => {
    const clipper = new AnchoredPopupClipper({ x: 72, y: 48 }, BUTTON);
    const points = ends(clipper.outline(W, 200));
    expect(points).toContainEqual([366, 200]);
    expect(Math.max(...points.map(([, y]) => y))).toBe(200);
  });

  test('the CSS path follows the same outline', () => {
    const clipper = new AnchoredPopupClipper({ x: 72, y: 48 }, BUTTON);
    const path = clipper.pathData(W, 600);
    expect(path.startsWith('M 64 56 L 64 2 Q 64 0 66 0 L 138 0')).toBe(true);
    expect(path.endsWith('Q 32 56 34 56 Z')).toBe(true);
  });
});
