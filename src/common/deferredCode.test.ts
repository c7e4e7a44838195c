/*
 * Checks how a deferred loader shares one run between callers and recovers from a rejected one.
 */
import { expect, test } from 'vitest';
import { deferredCode } from './deferredCode';

test('answers nothing until loaded, then the loaded value; loads once', async () => {
  let loads = 0;
  const code = deferredCode(async () => ++loads);
  expect(code.current()).toBeUndefined();
  // The second call comes while the first is pending and gets the same promise; a second run would
  // have answered 2.
  const [a, b] = await Promise.all([code.load(), code.load()]);
  expect([a, b, code.current(), loads]).toEqual([1, 1, 1, 1]);
});

test('a failed load is tried again', async () => {
  let attempts = 0;
  const code = deferredCode(async () => {
    if (++attempts === 1) throw new Error('offline');
    return 'ready';
  });
  await expect(code.load()).rejects.toThrow('offline');
  expect(code.current()).toBeUndefined();
  expect(await code.load()).toBe('ready');
  expect(code.current()).toBe('ready');
});
