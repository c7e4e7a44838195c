/*
 * Steps `PageWarmup` through its stages by hand: nothing built, then the hidden app bar, then
 * nothing again. Frame and idle callbacks are queued instead of run, so the test decides when each
 * one happens.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { renderPages } from '../../app/pageTestKit';
import { customPage } from '../../config/testFixtures';
import { PageWarmup } from './PageWarmup';

const pending: (() => void)[] = [];
beforeEach(() => {
  pending.length = 0;
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => pending.push(run));
  vi.stubGlobal('requestIdleCallback', (run: () => void) => pending.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => vi.unstubAllGlobals());

/**
 * `splice(0)` empties the queue before the callbacks run, so one that is queued meanwhile waits
 * for the next call. That keeps the frame and the idle step apart.
 */
const runPending = () => act(() => pending.splice(0).forEach((run) => run()));

test("the page's app bar is built once, unseen, when the browser is idle, then removed", async () => {
  const page = customPage({ title: 'Warm page' });
  const { container } = renderPages([['/', () => <PageWarmup page={page} />]], '/');
  const built = () => container.querySelector('[aria-hidden="true"][inert]');
  expect(container.textContent).not.toContain('Warm page');
  runPending(); // the next frame
  expect(built()).toBeNull();
  runPending(); // the browser idle
  expect(built()?.querySelector('h1')?.textContent).toBe('Warm page');
  expect(built()?.querySelector('[aria-label="Back"]')).not.toBeNull();
  // The component removes the bar in a zero-delay timeout set earlier, so that one fires before
  // this one ends the wait.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(built()).toBeNull();
  expect(container.textContent).not.toContain('Warm page');
});
