/*
 * Measures the screen's safe-area insets through a hidden element whose padding is set from the
 * CSS env() values, and hands them to React as an external store. The probe and the last measured
 * snapshot are module state shared by every caller of the hook. Resize and orientation events
 * measure again, and views are notified only if a side has changed.
 */
import { useSyncExternalStore } from 'react';

/** The screen's system insets (status area, cut-outs, navigation area) in CSS pixels. */
export interface ScreenInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NO_INSETS: ScreenInsets = { top: 0, right: 0, bottom: 0, left: 0 };

let probe: HTMLElement | undefined;
let snapshot: ScreenInsets = NO_INSETS;

function measure(): ScreenInsets {
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  // The probe is made on first use, and made again if something has removed it from the document,
  // since a detached element has no computed padding to read.
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const read = (value: string) => Number.parseFloat(value) || 0;
  const next = {
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
  };
  const same =
    next.top === snapshot.top &&
    next.right === snapshot.right &&
    next.bottom === snapshot.bottom &&
    next.left === snapshot.left;
  // Equal measurements keep the old object, because both the listener and React compare snapshots
  // by identity.
  if (!same) snapshot = next;
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  const listener = () => {
    // Taken before measure(), which may replace the shared snapshot.
    const before = snapshot;
    if (measure() !== before) onChange();
  };
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}

function getSnapshot(): ScreenInsets {
  return probe ? snapshot : measure();
}

/** The screen's insets; views rebuild when they change (rotation, resizing). */
export function useScreenInsets(): ScreenInsets {
  return useSyncExternalStore(subscribe, getSnapshot, () => NO_INSETS);
}
