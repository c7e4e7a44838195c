import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './stateHolder';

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

export function createProvided<T>(typeName: string): Provided<T> {
  const Context = createContext<Cell<T> | null>(null);

  function Provider(props: {
    create?: () => T;
    value?: T;
    eager?: boolean;
    children?: ReactNode;
  }): ReactNode {
    const cellRef = useRef<(Cell<T> & { created: boolean; value?: T }) | null>(null);
    if (cellRef.current === null) {
      const cell: Cell<T> & { created: boolean; value?: T } = {
        created: false,
        get() {
          if (!cell.created) {
            if (props.create) cell.value = props.create();
            else cell.value = props.value;
            cell.created = true;
          }
          return cell.value as T;
        },
      };
      cellRef.current = cell;
      if (props.eager) cell.get();
    }
    const cell = cellRef.current;
    if (!props.create && cell.created && cell.value !== props.value) cell.value = props.value;
    useEffect(
      () => () => {
        const created = cellRef.current;
        if (created?.created && props.create) {
          const value = created.value as { close?: () => void } | undefined;
          value?.close?.();
        }
      },
      // Closed once, when the provider leaves the tree.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    return <Context.Provider value={cell}>{props.children}</Context.Provider>;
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
