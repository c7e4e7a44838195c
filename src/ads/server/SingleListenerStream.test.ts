/*
 * Pins the stream's contract: early values are kept, a second listener is refused, and a closed
 * stream takes no more.
 */
import { expect, test } from 'vitest';
import { SingleListenerStream } from './SingleListenerStream';

test('values added before the listener arrive when it listens, later ones at once', () => {
  const stream = new SingleListenerStream<number>();
  stream.add(1);
  const seen: number[] = [];
  stream.listen((v) => seen.push(v));
  stream.add(2);
  // 1 is replayed inside listen and 2 is delivered inside add, so no waiting is needed.
  expect(seen).toEqual([1, 2]);
});

test('a second listener is refused', () => {
  const stream = new SingleListenerStream<number>();
  stream.listen(() => undefined);
  expect(() => stream.listen(() => undefined)).toThrow();
});

test('nothing can be added once closed', () => {
  const stream = new SingleListenerStream<number>();
  stream.close();
  expect(stream.isClosed).toBe(true);
  expect(() => stream.add(1)).toThrow();
});
