/** An integer from min to max, both included, from a fresh non-cryptographic generator. */
export function randomIntInRange(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
