/*
 * Checks that the stepper announces each state between the old and the new one, in order, and ends
 * in the new one.
 */
import { expect, test } from 'vitest';
import type { AppLifecycleState } from './definitions';
import { LifecycleStepper } from './lifecycleSteps';

// From resumed, index 0, to paused, index 3, the steps announce indexes 1, 2 and 3; the start is
// never announced. The state detached has no place in the order, so it is announced directly.
test.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
  ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
  ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
  ['resumed', 'inactive', ['inactive']],
  ['inactive', 'resumed', ['resumed']],
  ['paused', 'inactive', ['hidden', 'inactive']],
  ['resumed', 'resumed', []],
  ['resumed', 'detached', ['detached']],
])('from %s to %s announces %j', (from, to, announced) => {
  const stepper = new LifecycleStepper(from);
  const seen: AppLifecycleState[] = [];
  stepper.addObserver((state) => seen.push(state));
  stepper.moveTo(to);
  expect(seen).toEqual(announced);
  expect(stepper.state).toBe(to);
});

test('a removed observer hears nothing more', () => {
  const stepper = new LifecycleStepper('resumed');
  const seen: AppLifecycleState[] = [];
  const remove = stepper.addObserver((state) => seen.push(state));
  remove();
  stepper.moveTo('inactive');
  expect(seen).toEqual([]);
});
