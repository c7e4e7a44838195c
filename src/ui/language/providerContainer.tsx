import { Provider, useStore } from 'jotai/react';
import { createStore, type WritableAtom } from 'jotai/vanilla';
import { useState, type ReactNode } from 'react';

/** The app's container of reactive providers. */
export type ProviderContainer = ReturnType<typeof createStore>;

/** Gives a provider of the container a value of its own, made when the container is made. */
export interface ProviderOverride {
  apply(container: ProviderContainer): void;
}

export function overrideProvider<V>(
  provider: WritableAtom<unknown, [V], void>,
  create: (container: ProviderContainer) => V,
): ProviderOverride {
  return { apply: (container) => container.set(provider, create(container)) };
}

export function createProviderContainer(
  overrides: readonly ProviderOverride[] = [],
): ProviderContainer {
  const container = createStore();
  for (const override of overrides) override.apply(container);
  return container;
}

/**
 * A scope of providers for the views below. With `parent` the views share that container
 * (a popup borrowing the providers of the view that opened it); otherwise a new one is made
 * once, with the overrides.
 */
export function ProviderScope(props: {
  overrides?: readonly ProviderOverride[];
  parent?: ProviderContainer;
  children?: ReactNode;
}): ReactNode {
  const { parent, overrides, children } = props;
  const [own] = useState(() => (parent ? undefined : createProviderContainer(overrides)));
  return <Provider store={parent ?? own}>{children}</Provider>;
}

/** The provider container of the surrounding view tree. */
export function useProviderContainer(): ProviderContainer {
  return useStore();
}
