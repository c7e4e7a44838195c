/*
 * Checks that a registered service stands in for its implementation: built late and once, chosen
 * by platform, and transparent to calls, reads and writes.
 */
import { expect, test, vi } from 'vitest';
import { registerService } from './registerService';

/**
 * Offers a field, a getter and a method with a result, so each kind of access can be tried.
 */
class Counter {
  count = 0;
  get doubled(): number {
    return this.count * 2;
  }
  add(): () => void {
    this.count++;
    return () => void this.count--;
  }
}

test('builds the implementation on first use, once, and answers synchronously', () => {
  const build = vi.fn(() => new Counter());
  const counter = registerService<Counter>('Counter', { web: build });
  expect(build).not.toHaveBeenCalled();
  // The undo function comes back directly, not through a promise, even though this call triggers
  // the build.
  const undo = counter.add();
  counter.add();
  expect(counter.count).toBe(2);
  expect(counter.doubled).toBe(4);
  undo();
  expect(counter.count).toBe(1);
  expect(build).toHaveBeenCalledTimes(1);
});

test('a platform without its own implementation gets the web one', () => {
  // Tests run on the web platform, so only the web implementation may be built.
  const android = vi.fn(() => new Counter());
  const counter = registerService<Counter>('Counter', { web: () => new Counter(), android });
  counter.add();
  expect(android).not.toHaveBeenCalled();
  expect(counter.count).toBe(1);
});

test('methods, getters and writes reach the implementation, spies included', () => {
  const counter = registerService<Counter>('Counter', { web: () => new Counter() });
  const add = vi.spyOn(counter, 'add');
  // Read after the spy is installed, so it must be the spy itself and not a new wrapper around the
  // method.
  const detached = counter.add;
  counter.add();
  // Replaces the 1 left by add; the getter then computes 5 * 2 from the implementation's own
  // field.
  counter.count = 5;
  expect(add).toHaveBeenCalledTimes(1);
  expect(detached).toBe(add);
  expect(counter.doubled).toBe(10);
  expect(counter).toBeInstanceOf(Counter);
});
