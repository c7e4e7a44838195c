/*
 * Checks the browser channel's console line and answer for each accepted method, collecting the
 * lines in an array instead of printing them.
 */
import { expect, test } from 'vitest';
import { ANALYTICS_METHODS, WebAnalyticsChannel } from './web';

function channel() {
  const lines: string[] = [];
  return { lines, channel: new WebAnalyticsChannel((line) => lines.push(line)) };
}

test.each(ANALYTICS_METHODS.map((method) => [method]))(
  'accepts %s and writes it as one console line',
  async (method) => {
    const { lines, channel: c } = channel();
    const answer = await c.invokeMethod(method, { a: true, b: { c: 'd' } });
    expect(lines).toEqual([`analytics ${method} {"a":true,"b":{"c":"d"}}`]);
    // Only an event call answers a status; 1 is the index of 'recorded' in ANALYTICS_STATUSES.
    expect(answer).toBe(method === 'logEventWithParameters' ? 1 : null);
  },
);

test('a message without arguments is written with an empty map', async () => {
  const { lines, channel: c } = channel();
  await c.invokeMethod('initializeFlurryBuilder');
  expect(lines).toEqual(['analytics initializeFlurryBuilder {}']);
});

test('an unknown method fails', async () => {
  const { channel: c } = channel();
  // `logEvent` is the agent's method name; the message it sends is called
  // 'logEventWithParameters'.
  await expect(c.invokeMethod('logEvent', {})).rejects.toThrow('no method "logEvent"');
});
