import { useRef, useState } from 'react';

/**
 * A handler that runs on the first call only: a second tap while a dialog closes must not pop
 * the route beneath it or store twice. `used` disables the button once it has acted.
 */
export function useActOnce(action: () => void): { run: () => void; used: boolean } {
  const done = useRef(false);
  const [used, setUsed] = useState(false);
  return {
    used,
    run: () => {
      if (done.current) return;
      done.current = true;
      setUsed(true);
      action();
    },
  };
}
