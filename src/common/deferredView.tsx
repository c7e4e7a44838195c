import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface DeferredView<P> {
  View: ComponentType<P>;
  preload(): Promise<unknown>;
}

/**
 * A view whose code loads apart from the first screen's; it shows nothing until then. Once
 * loaded it renders at once, with no suspense round (which would hold it back for a reveal).
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load().then((view) => (loaded = view)));
  function Deferred(props: P): ReactNode {
    const [, setReady] = useState(false);
    useEffect(() => {
      if (!loaded) void preload().then(() => setReady(true));
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  return { View: Deferred, preload };
}
