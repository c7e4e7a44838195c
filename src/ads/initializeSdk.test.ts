import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { adSdk } from '../platform/adSdk';
import { resetAdSdkSettings, setAdSdkSettings } from '../platform/adSdk/settings';
import { initializeSdk } from './initializeSdk';

let lines: string[];
// Longer than the local SDK's default start, shorter than the 3-second bound.
const defaultStartMs = 200;

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(() => {
  resetAdSdkSettings();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('a slow SDK start is waited for 3 seconds, then the timeout line and true', async () => {
  setAdSdkSettings({ initDelayMs: 10_000 });
  let answer: boolean | undefined;
  void initializeSdk().then((value) => (answer = value));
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
  setAdSdkSettings({ initDelayMs: 2900, adapters: { only: 'Ready' } });
  const answer = initializeSdk();
  await vi.advanceTimersByTimeAsync(2900);
  expect(await answer).toBe(true);
  expect(lines).toEqual([':::Admob adapters:::', 'only::Ready']);
});

test.each<[string, () => void]>([
  ['fails', () => setAdSdkSettings({ initFails: true })],
  [
    'throws before it answers',
    () =>
      vi.spyOn(adSdk, 'initialize').mockImplementation(() => {
        throw new Error('bridge gone');
      }),
  ],
])('an SDK start that %s prints the timeout line and answers true', async (_name, arrange) => {
  arrange();
  const answer = initializeSdk();
  await vi.advanceTimersByTimeAsync(defaultStartMs);
  await expect(answer).resolves.toBe(true);
  expect(lines).toEqual([':::Admob initialize timeout:::']);
});
