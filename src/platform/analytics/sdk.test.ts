/*
 * Checks how native answers become event statuses, how failures reach a caller, and when the SDK
 * creates its builder and agent, using stub channels in place of a native side.
 */
import { expect, test } from 'vitest';
import type { AnalyticsChannel } from './definitions';
import { AnalyticsAgent, AnalyticsSdk, analyticsStatusOf } from './sdk';

test.each([
  [0, 'failed'],
  [1, 'recorded'],
  [2, 'uniqueCountExceeded'],
  [3, 'parametersCountExceeded'],
  [4, 'logCountExceeded'],
  [5, 'loggingDelayed'],
  [6, 'analyticsDisabled'],
  [7, 'parametersMismatched'],
])('the answer %i is the status %s', (answer, status) => {
  expect(analyticsStatusOf(answer)).toBe(status);
});

// -1 and 8 are integers but fall outside the eight statuses; the other values fail the integer
// check before any lookup.
test.each([[-1], [8], [1.5], ['1'], [null]])('the answer %j is no status', (answer) => {
  expect(() => analyticsStatusOf(answer)).toThrow(RangeError);
});

function answering(answer: () => Promise<unknown>): AnalyticsChannel {
  return { invokeMethod: answer };
}

test("an event's future carries the status of the native side's answer", async () => {
  const agent = new AnalyticsAgent(answering(async () => 6));
  await expect(agent.logEvent('e', {})).resolves.toBe('analyticsDisabled');
});

test('a failed answer fails the future of a caller that awaits it', async () => {
  // The code under test attaches empty catch handlers of its own; these must not hide the failure
  // from an awaiting caller.
  const agent = new AnalyticsAgent(answering(() => Promise.reject(new Error('no native side'))));
  await expect(agent.logEvent('e', {})).rejects.toThrow('no native side');
  await expect(agent.setUserId('u')).rejects.toThrow('no native side');
});

test('the SDK creates its builder once, announced once, and one agent', () => {
  const methods: string[] = [];
  const sdk = new AnalyticsSdk({ invokeMethod: async (method) => void methods.push(method) });
  expect(methods).toEqual([]);
  expect(sdk.builder()).toBe(sdk.builder());
  expect(sdk.agent()).toBe(sdk.agent());
  // Two builder() calls leave one message, and creating the agent sends none.
  expect(methods).toEqual(['initializeFlurryBuilder']);
});
