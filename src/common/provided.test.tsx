/*
 * Exercises provided values in a rendered tree: when a holder is created, who shares it, and when
 * it is closed. Created holders belong to their provider, while given values stay with the caller.
 * The last group repeats the life cycle under strict mode with a real state holder.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { createProvided, useHolderState } from './provided';
import { StateHolder } from './stateHolder';

class Holder {
  /**
   * A count rather than a flag, so that closing twice would show.
   */
  closed = 0;
  constructor(readonly name: string) {}
  close(): void {
    this.closed++;
  }
}

const HolderProvided = createProvided<Holder>('Holder');

function Reader({ label = 'reader' }: { label?: string }) {
  return <p aria-label={label}>{HolderProvided.use().name}</p>;
}

function OptionalReader() {
  return <p aria-label="optional">{HolderProvided.useOptional()?.name ?? 'none'}</p>;
}

/** A provider closes its holder once the commit that removed it has ended. */
const leftTree = () => act(async () => {});

describe('createProvided', () => {
  test('creates on the first read, once for every reader and every rebuild', () => {
    const create = vi.fn(() => new Holder('made'));
    const tree = (children: ReactNode) => (
      <HolderProvided.Provider create={create}>{children}</HolderProvided.Provider>
    );
    // Without a reader nothing calls the cell's get, so the provider alone must not create.
    const { rerender } = render(tree(null));
    expect(create).not.toHaveBeenCalled();
    rerender(tree([<Reader key="a" label="a" />, <Reader key="b" label="b" />]));
    // The cell is kept in the provider's state, so this render finds the holder already made.
    rerender(tree([<Reader key="a" label="a" />, <Reader key="b" label="b" />]));
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('a').textContent).toBe('made');
    expect(screen.getByLabelText('b').textContent).toBe('made');
  });

  test('an eager provider creates before anything reads', () => {
    const create = vi.fn(() => new Holder('eager'));
    // There are no children, so the provider's own render is the sole possible cause of the call.
    render(<HolderProvided.Provider create={create} eager />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a created holder is closed', true, 1],
    ['a holder never read is never created', false, 0],
  ])('when the provider leaves the tree, %s', async (_, read, closed) => {
    const made: Holder[] = [];
    const create = () => {
      const holder = new Holder('made');
      made.push(holder);
      return holder;
    };
    const { unmount } = render(
      <HolderProvided.Provider create={create}>{read ? <Reader /> : null}</HolderProvided.Provider>,
    );
    unmount();
    await leftTree();
    // An unread provider leaves the list empty, so the expected value is an empty list, not a
    // close count of zero.
    expect(made.map((h) => h.closed)).toEqual(read ? [closed] : []);
  });

  test('a given value is read as given, follows the prop, and is never closed', async () => {
    const first = new Holder('first');
    const second = new Holder('second');
    const tree = (value: Holder) => (
      <HolderProvided.Provider value={value}>
        <Reader />
      </HolderProvided.Provider>
    );
    const { rerender, unmount } = render(tree(first));
    expect(screen.getByLabelText('reader').textContent).toBe('first');
    // A new value prop gives a new cell, and that change of context value is what brings the
    // reader to "second".
    rerender(tree(second));
    expect(screen.getByLabelText('reader').textContent).toBe('second');
    unmount();
    await leftTree();
    // A provider given a value has no lazy cell, so leaving the tree closes nothing.
    expect([first.closed, second.closed]).toEqual([0, 0]);
  });

  test('without a provider, use fails with the type name and useOptional gives undefined', () => {
    // React reports an error thrown during render on the console, which would clutter the output
    // of this expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No Holder found in the view tree');
    vi.mocked(console.error).mockRestore();
    render(<OptionalReader />);
    expect(screen.getByLabelText('optional').textContent).toBe('none');
  });
});

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

const CounterProvided = createProvided<Counter>('Counter');

describe('createProvided under StrictMode (mounted, unmounted and mounted again at once)', () => {
  test.each([
    ['a lazy provider', false],
    ['an eager provider', true],
  ])(
    '%s makes one holder that takes states, closed once the provider has left',
    async (_, eager) => {
      const made: Counter[] = [];
      function CounterReader() {
        return <p aria-label="count">{useHolderState(CounterProvided.use())}</p>;
      }
      const { unmount } = render(
        <CounterProvided.Provider
          create={() => {
            const holder = new Counter();
            made.push(holder);
            return holder;
          }}
          eager={eager}
        >
          <CounterReader />
        </CounterProvided.Provider>,
        { reactStrictMode: true },
      );
      // Lets work queued by the simulated unmount finish, so that a holder closed too early would
      // be caught by the checks that follow.
      await act(async () => {});
      expect(made).toHaveLength(1);
      // Inside act the render caused by the new state is flushed before the text is read.
      act(() => made[0].emit(1));
      expect(screen.getByLabelText('count').textContent).toBe('1');
      unmount();
      await leftTree();
      expect(made[0].isClosed).toBe(true);
    },
  );
});
