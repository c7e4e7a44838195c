/*
 * Checks the header arithmetic on plain numbers, without rendering anything. Each extent case
 * builds its extents from a toolbar height, an expanded height and a top inset, then compares what
 * the other functions derive from them.
 */
import { describe, expect, test } from 'vitest';
import {
  currentExtent,
  headerElevation,
  headerExtents,
  maxExtent,
  minExtent,
  toolbarOpacity,
} from './appBarExtents';

describe('the header extents', () => {
  test.each([0, 24, 47])('with a top inset of %i both extents are 56 plus the inset', (top) => {
    const e = headerExtents(56, 56, top);
    expect(minExtent(e)).toBe(56 + top);
    expect(maxExtent(e)).toBe(56 + top);
    expect(currentExtent(e, 30)).toBe(56 + top);
  });

  test('a taller expanded height raises the maximum extent only', () => {
    const e = headerExtents(56, 100, 24);
    expect(minExtent(e)).toBe(80);
    expect(maxExtent(e)).toBe(124);
    // The maximum is 24 + 100 = 124, so an offset of 30 leaves 94. An offset of 300 would go below
    // zero, and the minimum of 80 takes over.
    expect(currentExtent(e, 30)).toBe(94);
    expect(currentExtent(e, 300)).toBe(80);
  });

  test.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [90, 0],
    [-10, 1],
  ])('after scrolling by %d the toolbar opacity is %d', (offset, opacity) => {
    // With an offset of 14: 80 - 14 - 24 = 42, and 42 / 56 = 0.75. Offsets of 90 and -10 land
    // outside 0 to 1 and are clamped.
    expect(toolbarOpacity(headerExtents(56, 56, 24), offset)).toBeCloseTo(opacity, 10);
  });
});

describe('headerElevation', () => {
  test.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [2, true, false, 2],
  ])(
    'elevation %s, scrolled under %s, overlapping %s gives %i',
    (given, forced, overlaps, expected) => {
      expect(headerElevation(given, forced, overlaps)).toBe(expected);
    },
  );
});
