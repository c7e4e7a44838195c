import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `leave` once the view has left the tree for good. An unmount followed at once by a
 * mount of the same view (StrictMode does this on every first mount) is no leaving: what the
 * view holds for its whole life is released once, after the commit that removed it.
 */
export function useOnLeave(leave: () => void): void {
  const onLeave = useEffectEvent(leave);
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const view = mounts.current;
    view.count++;
    return () => {
      view.count--;
      queueMicrotask(() => {
        if (view.count === 0) onLeave();
      });
    };
  }, []);
}
