/*
 * Drives the animation classes with a manual clock, so time moves just when a test advances it.
 * The clock is shared global state: a fresh one goes in before each test and the previous one is
 * put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ManualClock, setClock, type Clock } from '../../common/clock';
import { AnimationController, decelerate, TweenAnimation } from './AnimationController';

let previous: Clock;
let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  previous = setClock(clock);
});
afterEach(() => setClock(previous));

describe('AnimationController', () => {
  test('runs forward to 1 over its duration and back to 0 in reverse, telling listeners on each tick', () => {
    const controller = new AnimationController(400);
    let ticks = 0;
    controller.addListener(() => ticks++);
    controller.forward();
    clock.advance(200);
    // Ticks come every 16 ms, so the last one before 200 ms is at 192: 192 / 400 = 0.48, hence a
    // range and not exactly 0.5.
    expect(controller.value).toBeGreaterThan(0.4);
    expect(controller.value).toBeLessThan(0.6);
    clock.advance(300);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(ticks).toBeGreaterThan(10);
    controller.reverse();
    clock.advance(400);
    expect(controller.value).toBe(0);
  });

  test('reverse at 0 and a disposed controller do nothing', () => {
    const controller = new AnimationController(400);
    controller.reverse();
    // The value already equals the target, so no timer is started.
    expect(clock.pendingTimers).toBe(0);
    controller.dispose();
    controller.forward();
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('TweenAnimation', () => {
  test.each([
    [0, 0],
    [0.5, 0.75],
    [1, 1],
  ])('the decelerating curve at %d is %d', (t, value) => {
    expect(decelerate(t)).toBe(value);
  });

  test('a tween from 56 to 56 stays at 56 at every point of the run', () => {
    const controller = new AnimationController(400);
    const animation = new TweenAnimation(controller, 56, 56, decelerate);
    const seen: number[] = [];
    animation.addListener(() => seen.push(animation.value));
    controller.forward();
    clock.advance(400);
    expect(new Set(seen)).toEqual(new Set([56]));
    // The controller already stands at 1, so a new tween on it reads its end value at once.
    expect(new TweenAnimation(controller, 0, 100, decelerate).value).toBe(100);
  });
});
