import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `leave` once the view has left the tree for good. An unmount followed at once by a
 * mount of the same view (StrictMode does this on every first mount) is no leaving: what the
 * view holds for its whole life is released once, after the commit that removed it.
 */
export function useOnLeave(leave: () => void): void {
  const onLeave = useEffectEvent(leave);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current++;
    return () => {
      mounts.current--;
      queueMicrotask(() => {
        if (mounts.current === 0) onLeave();
      });
    };
  }, []);
}
