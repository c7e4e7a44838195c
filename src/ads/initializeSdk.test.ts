/*
 * Checks the time limit and the console output of the SDK start on fake timers. Each test calls
 * start(), moves the clock by hand and compares the printed lines; the answer is true in every
 * case, so the lines are what tells the outcomes apart.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { fakeAdSdk } from '../app/testServices';
import { systemClock } from '../common/clock';
import type { AdSdk } from '../platform/adSdk';
import { initializeSdk } from './initializeSdk';

let lines: string[];
// Longer than the local SDK's default start, shorter than the 3-second bound.
const defaultStartMs = 200;

beforeEach(() => {
  // Installed before a test calls start(), so that the bound set through systemClock follows the
  // moved time.
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const start = (adSdk: AdSdk) => initializeSdk({ adSdk, clock: systemClock });

test('a slow SDK start is waited for 3 seconds, then the timeout line and true', async () => {
  let answer: boolean | undefined;
  // Not awaited, so that the test can see the answer still undefined 1 ms before the bound: 2999 +
  // 1 = 3000.
  void start(fakeAdSdk({ initDelayMs: 10_000 })).then((value) => (answer = value));
  await vi.advanceTimersByTimeAsync(2999);
  expect(answer).toBeUndefined();
  await vi.advanceTimersByTimeAsync(1);
  expect(answer).toBe(true);
  expect(lines).toEqual([':::Admob initialize timeout:::']);
  // The late answer of the SDK changes nothing.
  await vi.advanceTimersByTimeAsync(10_000);
  expect(lines).toEqual([':::Admob initialize timeout:::']);
});

test('an answer within the bound logs its adapters and answers true', async () => {
  // 2900 ms is just inside the bound of 3000, so the SDK's answer wins the race.
  const answer = start(fakeAdSdk({ initDelayMs: 2900, adapters: { only: 'Ready' } }));
  await vi.advanceTimersByTimeAsync(2900);
  expect(await answer).toBe(true);
  expect(lines).toEqual([':::Admob adapters:::', 'only::Ready']);
});

// The first row rejects after 100 ms, the second throws before any promise exists. Both land in
// the same catch, which prints the same line as a real timeout.
test.each<[string, () => AdSdk]>([
  ['fails', () => fakeAdSdk({ initDelayMs: 100, initFails: true })],
  [
    'throws before it answers',
    () => {
      const adSdk = fakeAdSdk();
      vi.spyOn(adSdk, 'initialize').mockImplementation(() => {
        throw new Error('bridge gone');
      });
      return adSdk;
    },
  ],
])('an SDK start that %s prints the timeout line and answers true', async (_name, arrange) => {
  const answer = start(arrange());
  await vi.advanceTimersByTimeAsync(defaultStartMs);
  await expect(answer).resolves.toBe(true);
  expect(lines).toEqual([':::Admob initialize timeout:::']);
});
