/*
 * Runs both after-frame schedulers through the same cases, with fake timers and a hand-driven
 * frame queue, so each test decides when a frame is drawn and when time passes.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { afterNextFrame, afterNextFrameIdle } from './afterFrame';

let frames: (() => void)[] = [];
beforeEach(() => {
  frames = [];
  vi.useFakeTimers();
  // push returns the new length, so the first callback gets id 1 and sits at index 0. Cancelling
  // puts an empty function at id - 1 instead of removing the entry, which keeps the other ids
  // valid.
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = () => {}));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * splice(0) empties the queue before anything runs, so a frame requested by a callback waits for
 * the next draw.
 */
const drawFrame = () => frames.splice(0).forEach((run) => run());

// The last column is how many milliseconds after the frame the callback must have run by.
describe.each([
  ['afterNextFrame', afterNextFrame, 0],
  ['afterNextFrameIdle', afterNextFrameIdle, 2000],
])('%s', (_name, schedule, latest) => {
  test('runs after the next frame, not in it', () => {
    const run = vi.fn();
    schedule(run);
    vi.advanceTimersByTime(latest);
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(latest);
    expect(run).toHaveBeenCalledOnce();
  });

  test.each([
    ['before the frame', () => {}],
    ['after the frame', drawFrame],
  ])('cancelled %s, never runs', (_when, beforeCancel) => {
    const run = vi.fn();
    const cancel = schedule(run);
    beforeCancel();
    cancel();
    drawFrame();
    vi.advanceTimersByTime(latest);
    expect(run).not.toHaveBeenCalled();
  });
});
