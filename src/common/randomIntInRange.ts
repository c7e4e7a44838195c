const MAX_RANGE = 2 ** 32;

/**
 * An integer from min to max, both included, from a fresh non-cryptographic generator. A range
 * that is empty or holds more than 2^32 integers is an error, as the platform's generator says.
 */
export function randomIntInRange(min: number, max: number): number {
  const size = max - min + 1;
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || size <= 0 || size > MAX_RANGE) {
    throw new RangeError(`No integers to draw from ${min} to ${max}`);
  }
  return min + Math.floor(Math.random() * size);
}
