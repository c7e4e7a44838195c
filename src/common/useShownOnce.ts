import { useState } from 'react';

/**
 * True from the first build in which `shown` is true, and from then on: a view that stays
 * hidden until it is asked for is built only then, and stays built so it can also hide again.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  // Adjusted while rendering, so the first shown build already has it.
  if (shown && !once) setOnce(true);
  return once || shown;
}
