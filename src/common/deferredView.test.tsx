/*
 * Drives a deferred view through loads that fail a chosen number of times, counting the loader's
 * calls to tell a shared load from a new attempt. The views render in strict mode, so the counts
 * also cover repeated effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { deferredView, type LoadFailedProps } from './deferredView';

function Page({ name }: { name: string }): ReactNode {
  return <h1>{name}</h1>;
}

function Failed({ name, retry }: { name: string } & LoadFailedProps): ReactNode {
  return <button onClick={retry}>retry {name}</button>;
}

/** A load that fails the first `failures` times. */
function flakyLoad(failures: number) {
  // Each flakyLoad call has its own counter: flakyLoad(1) rejects the first load and resolves with
  // Page from the second.
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Page;
  });
}

/**
 * Strict mode runs mount effects twice in development, so a mounting view may ask for its code
 * twice; the pending load is shared, which keeps the counts exact.
 */
const renderStrict = (view: ReactNode) => render(<StrictMode>{view}</StrictMode>);

describe('deferredView', () => {
  test('a failed preload answers false and the next build tries again', async () => {
    const load = flakyLoad(1);
    const deferred = deferredView(load, Failed);
    await expect(deferred.preload()).resolves.toBe(false);
    renderStrict(<deferred.View name="guide" />);
    expect(await screen.findByRole('heading', { name: 'guide' })).toBeTruthy();
    // One call for the failed preload and one for the view.
    expect(load).toHaveBeenCalledTimes(2);
    await expect(deferred.preload()).resolves.toBe(true);
    // A finished load is kept, so this preload answers from it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a build whose load fails shows the failure view, and its retry loads the view', async () => {
    const load = flakyLoad(2);
    const deferred = deferredView(load, Failed);
    renderStrict(<deferred.View name="guide" />);
    const retry = await screen.findByRole('button', { name: 'retry guide' });
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(retry);
    // The failure stays in view while the new attempt runs, then fails once more.
    expect(screen.getByRole('button', { name: 'retry guide' })).toBe(retry);
    expect(load).toHaveBeenCalledTimes(2);
    // Waits inside act for the second attempt to settle, so that the view has handled the failure
    // before the next click; the catch keeps the expected rejection from failing the test.
    await act(() => (load.mock.results[1]!.value as Promise<unknown>).catch(() => undefined));
    fireEvent.click(screen.getByRole('button', { name: 'retry guide' }));
    expect(await screen.findByRole('heading', { name: 'guide' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('without a failure view a failed load shows nothing and throws nothing', async () => {
    const load = flakyLoad(1);
    const deferred = deferredView(load);
    const { container } = renderStrict(<deferred.View name="guide" />);
    await act(() => Promise.resolve());
    expect(load).toHaveBeenCalledTimes(1);
    expect(container.innerHTML).toBe('');
  });
});
