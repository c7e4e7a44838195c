import { useAtomValue, useSetAtom } from 'jotai/react';
import type { Getter, WritableAtom } from 'jotai/vanilla';
import { atomWithRefresh } from 'jotai/vanilla/utils';
import { useHolderState } from '../../common/provided';
import { StateHolder } from '../../common/stateHolder';

export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const LOADING = { kind: 'loading' } as const;

/** One evaluation of an asynchronous provider: loading, then its value or its error. */
export class AsyncRun<T> extends StateHolder<AsyncValue<T>> {
  constructor(readonly result: Promise<T>) {
    super(LOADING);
    result.then(
      (value) => this.settle({ kind: 'data', value }),
      (error: unknown) => this.settle({ kind: 'error', error }),
    );
  }

  private settle(value: AsyncValue<T>): void {
    if (!this.isClosed) this.emit(value);
  }
}

export type AsyncProvider<T> = WritableAtom<AsyncRun<T>, [], void>;

/**
 * A provider whose value comes later. `read` watches other providers synchronously and
 * answers the query; writing the provider without arguments runs it again.
 */
export function asyncProvider<T>(
  read: (get: Getter) => Promise<T>,
  label: string,
): AsyncProvider<T> {
  const provider = atomWithRefresh((get) => {
    let result: Promise<T>;
    try {
      result = read(get);
    } catch (error) {
      result = Promise.reject(error);
    }
    return new AsyncRun(result);
  });
  provider.debugLabel = label;
  return provider;
}

/** Watches an asynchronous provider: rebuilds with each of its states and each re-run. */
export function useAsyncValue<T>(provider: AsyncProvider<T>): AsyncValue<T> {
  return useHolderState(useAtomValue(provider));
}

/** Runs an asynchronous provider again. */
export function useRerun<T>(provider: AsyncProvider<T>): () => void {
  const rerun = useSetAtom(provider);
  return () => rerun();
}
