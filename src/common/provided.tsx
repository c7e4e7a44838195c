import {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './stateHolder';
import { useOnLeave } from './useOnLeave';

/**
 * A value provided through the view tree and read there by its type. `create` runs on the
 * first read (lazy) unless `eager` is set; a holder created here is closed when the provider
 * leaves the tree.
 */
export interface Provided<T> {
  Provider(props: {
    create?: () => T;
    value?: T;
    eager?: boolean;
    children?: ReactNode;
  }): ReactNode;
  /** Reads the nearest provided value; fails when there is none above. */
  use(): T;
  /** Reads the nearest provided value, or undefined. */
  useOptional(): T | undefined;
}

interface Cell<T> {
  get(): T;
}

/** Creates on the first `get`; closing closes what it made, and a closed cell makes nothing. */
class LazyCell<T> implements Cell<T> {
  private made = false;
  private value: T | undefined;
  private closedFlag = false;

  constructor(private readonly create: () => T) {}

  get(): T {
    if (this.closedFlag) throw new Error('A provided value was read after its provider closed it');
    if (!this.made) {
      this.value = this.create();
      this.made = true;
    }
    return this.value as T;
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    if (this.made) (this.value as { close?: () => void } | undefined)?.close?.();
  }
}

export function createProvided<T>(typeName: string): Provided<T> {
  const Context = createContext<Cell<T> | null>(null);

  function Provider(props: {
    create?: () => T;
    value?: T;
    eager?: boolean;
    children?: ReactNode;
  }): ReactNode {
    const { create, value, eager, children } = props;
    // One holder for the provider's life, made by the kind of provider it was first rendered as.
    const [lazy] = useState(() => (create ? new LazyCell(create) : undefined));
    if (lazy && eager) lazy.get();
    useOnLeave(() => lazy?.close());
    const cell = useMemo<Cell<T>>(() => lazy ?? { get: () => value as T }, [lazy, value]);
    return <Context.Provider value={cell}>{children}</Context.Provider>;
  }

  function use(): T {
    const cell = useContext(Context);
    if (!cell) throw new Error(`No ${typeName} found in the view tree`);
    return cell.get();
  }

  function useOptional(): T | undefined {
    return useContext(Context)?.get();
  }

  return { Provider, use, useOptional };
}

/** Rebuilds with each state of a holder. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}
