/*
 * Checks the drawn range and its refused bounds.
 */
import { expect, test } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

test('every integer of the range comes up, and nothing outside it', () => {
  const seen = new Set<number>();
  // With four equally likely values, 2000 draws practically never miss one.
  for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
  expect([...seen].sort()).toEqual([2, 3, 4, 5]);
});

test('a one-value range answers that value', () => {
  expect(randomIntInRange(7, 7)).toBe(7);
});

// From 0 to 2^32 inclusive is 2^32 + 1 integers, one over the limit.
test.each([
  [5, 4],
  [0, 2 ** 32],
  [0.5, 3],
])('the range %d to %d is refused', (min, max) => {
  expect(() => randomIntInRange(min, max)).toThrow(RangeError);
});
