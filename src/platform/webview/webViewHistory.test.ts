/*
 * Checks the back/forward list by pushing one-letter addresses and stepping through them. The
 * helper pushes in order, so the last address is current when a case starts.
 */
import { describe, expect, test } from 'vitest';
import { WebViewHistory } from './webViewHistory';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  // With a and b the index is 1: -1 lands on 0, while -2 lands on -1 and 1 on 2, both outside.
  test.each([
    [[], -1, false],
    [['a'], -1, false],
    [['a'], 0, true],
    [['a', 'b'], -1, true],
    [['a', 'b'], -2, false],
    [['a', 'b', 'c'], -2, true],
    [['a', 'b'], 1, false],
    [['a', 'b'], -0.5, false],
  ])('%j can go %d: %s', (urls, steps, expected) => {
    expect(historyOf(...urls).canGo(steps)).toBe(expected);
  });

  // Going back 2 from c reaches index 0, so pushing d leaves a and d.
  test('going back and pushing drops the entries ahead', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.go(-2)).toBe('a');
    expect(history.canGo(2)).toBe(true);
    history.push('d');
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
    expect(history.go(1)).toBe('d');
    expect(history.length).toBe(2);
  });

  test('a step out of range changes nothing', () => {
    const history = historyOf('a', 'b');
    expect(history.go(-2)).toBeUndefined();
    expect(history.current).toBe('b');
  });

  test('replacing keeps the position', () => {
    const history = historyOf('a', 'b');
    history.replaceCurrent('c');
    expect([history.current, history.length]).toEqual(['c', 2]);
  });
});
