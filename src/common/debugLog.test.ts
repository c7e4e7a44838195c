/*
 * Captures console output to check the layout of developer-log lines and their independence from
 * the replaceable debug-print hook.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { debugLog } from './debugLog';
import { debugPrint, setDebugPrint, silentDebugPrint } from './debugPrint';

// Fake time and console spies would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Splits "[sequence] time message" back into its parts; a line of another shape throws here
 * instead of yielding NaN fields.
 */
function parse(line: string): { sequence: number; time: number; message: string } {
  const match = /^\[(\d+)\] (\d+) (.*)$/.exec(line);
  if (!match) throw new Error(`Not a developer-log line: ${line}`);
  return { sequence: Number(match[1]), time: Number(match[2]), message: match[3] };
}

test('two lines in a row carry consecutive sequence numbers and the time in ms', () => {
  vi.useFakeTimers({ now: 1_700_000_000_123 });
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  debugLog('Firebase init(analytics) failed');
  debugLog('Error: x');
  const [first, second] = debug.mock.calls.map(([line]) => parse(String(line)));
  // The counter belongs to the module and is never reset, so only the step between two lines is
  // predictable.
  expect(second.sequence).toBe(first.sequence + 1);
  expect([first.message, second.message]).toEqual(['Firebase init(analytics) failed', 'Error: x']);
  expect(first.time).toBe(1_700_000_000_123);
});

test('the developer log stays audible when debug prints are silenced', () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  setDebugPrint(silentDebugPrint);
  debugPrint('silent');
  debugLog('audible');
  expect(log).not.toHaveBeenCalled();
  expect(debug).toHaveBeenCalledTimes(1);
});
