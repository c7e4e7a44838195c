import { describe, expect, test } from 'vitest';
import { tileInsets } from './tileInsets';

const padding = { left: 0, top: 10, right: 30, bottom: 10 };

describe('tileInsets', () => {
  test.each([
    [
      { left: 0, right: 0 },
      { left: 0, top: 10, right: 30, bottom: 10 },
    ],
    [
      { left: 44, right: 0 },
      { left: 44, top: 10, right: 30, bottom: 10 },
    ],
    [
      { left: 0, right: 20 },
      { left: 0, top: 10, right: 30, bottom: 10 },
    ],
    [
      { left: 12, right: 48 },
      { left: 12, top: 10, right: 48, bottom: 10 },
    ],
  ])('screen side insets %o give %o', (screen, expected) => {
    expect(tileInsets(padding, screen)).toEqual(expected);
  });
});
