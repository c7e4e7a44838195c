/*
 * Checks the tile placement on bare span and height lists, two columns wide, including spans
 * outside the range the grid can give.
 */
import { describe, expect, test } from 'vitest';
import { clampSpan, placeStaggered } from './staggeredLayout';

describe('clampSpan', () => {
  test.each([
    [5, 2, 2],
    [2, 2, 2],
    [1, 2, 1],
    [0, 2, 0],
    [-3, 2, 0],
  ])('a span of %i in %i columns takes %i', (span, columns, expected) => {
    expect(clampSpan(span, columns)).toBe(expected);
  });
});

describe('placeStaggered', () => {
  test('tiles asking for more columns than there are each take a full row', () => {
    const layout = placeStaggered([5, 5, 5], [90, 50, 50], 2);
    expect(layout.placements).toEqual([
      { column: 0, span: 2, top: 0 },
      { column: 0, span: 2, top: 90 },
      { column: 0, span: 2, top: 140 },
    ]);
    expect(layout.height).toBe(190);
  });

  test('one-column tiles go to the column that reaches least far down', () => {
    // After the first two tiles the columns reach 100 and 40, so the third goes to column 1 and
    // ends at 70. The last tile needs both columns, starts at the deeper one, 100, and ends at
    // 110.
    const layout = placeStaggered([1, 1, 1, 2], [100, 40, 30, 10], 2);
    expect(layout.placements).toEqual([
      { column: 0, span: 1, top: 0 },
      { column: 1, span: 1, top: 0 },
      { column: 1, span: 1, top: 40 },
      { column: 0, span: 2, top: 100 },
    ]);
    expect(layout.height).toBe(110);
  });

  test('a zero-span tile takes no room', () => {
    // The first tile's height of 50 must not count, so the total is the second tile's 20 alone.
    const layout = placeStaggered([0, 2], [50, 20], 2);
    expect(layout.placements[1]).toEqual({ column: 0, span: 2, top: 0 });
    expect(layout.height).toBe(20);
  });
});
