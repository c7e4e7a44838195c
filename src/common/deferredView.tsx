import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { deferredCode } from './deferredCode';

export interface DeferredView<P> {
  View: ComponentType<P>;
  /** Starts loading the code unless it is loaded or loading; answers whether it loaded. */
  preload(): Promise<boolean>;
}

/** What a deferred view shows once its code failed to load. */
export interface LoadFailedProps {
  /** Starts a new attempt. */
  readonly retry: () => void;
}

/**
 * A view whose code loads apart from the first screen's; it shows nothing until then. Once
 * loaded it renders at once, with no suspense round (which would hold it back for a reveal).
 * A failed load is forgotten, so the next build (or `retry` of the failure view) tries again:
 * a flaky network or a removed old file must not leave the view empty for the session.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  LoadFailed?: ComponentType<P & LoadFailedProps>,
): DeferredView<P> {
  const code = deferredCode(load);
  const preload = () =>
    code.load().then(
      () => true,
      () => false,
    );
  function Deferred(props: P): ReactNode {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (code.current()) return;
      let current = true;
      void preload().then((ok) => {
        if (!current) return;
        if (ok) setReady(true);
        else setFailed(true);
      });
      return () => {
        current = false;
      };
    }, [attempt]);
    const loaded = code.current();
    if (loaded) return createElement(loaded, props);
    // The failure stays in view while a new attempt runs.
    if (!LoadFailed || !failed) return null;
    return createElement(LoadFailed, { ...props, retry: () => setAttempt(attempt + 1) });
  }
  return { View: Deferred, preload };
}
