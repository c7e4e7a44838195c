/*
 * Checks that each side inset is the larger of the tile's padding and the screen's inset, in both
 * text directions.
 */
import { describe, expect, test } from 'vitest';
import { tileInsets } from './tileInsets';

const padding = { left: 0, top: 10, right: 30, bottom: 10 };

describe('tileInsets', () => {
  test.each([
    ['ltr', { left: 0, right: 0 }, { left: 0, top: 10, right: 30, bottom: 10 }],
    ['ltr', { left: 44, right: 0 }, { left: 44, top: 10, right: 30, bottom: 10 }],
    ['ltr', { left: 0, right: 20 }, { left: 0, top: 10, right: 30, bottom: 10 }],
    ['ltr', { left: 12, right: 48 }, { left: 12, top: 10, right: 48, bottom: 10 }],
    // Right to left the padding's start (its left) lies on the right.
    ['rtl', { left: 0, right: 0 }, { left: 30, top: 10, right: 0, bottom: 10 }],
    ['rtl', { left: 44, right: 0 }, { left: 44, top: 10, right: 0, bottom: 10 }],
    ['rtl', { left: 0, right: 20 }, { left: 30, top: 10, right: 20, bottom: 10 }],
  ] as const)('%s, screen side insets %o give %o', (direction, screen, expected) => {
    // In the last case the padding's 30 moves to the left and its 0 to the right, giving max(30,
    // 0) = 30 and max(0, 20) = 20.
    expect(tileInsets(padding, screen, direction)).toEqual(expected);
  });
});
