import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Full-screen views of platform services (a shown interstitial, the consent form) are drawn
 * by the service itself over the app, like a native SDK's own activity: they live in a React
 * root of their own, outside the app's view tree.
 */
export interface OverlayHandle {
  /** Replaces the view (for example to play a closing transition). */
  update(view: ReactNode): void;
  close(): void;
}

interface Overlay {
  readonly key: number;
  readonly view: ReactNode;
}

let overlays: readonly Overlay[] = [];
let nextKey = 0;
let root: Root | undefined;
const listeners = new Set<() => void>();

function changed(next: readonly Overlay[]): void {
  overlays = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function OverlayLayer(): ReactNode {
  const current = useSyncExternalStore(
    subscribe,
    () => overlays,
    () => overlays,
  );
  return current.map((overlay) => <OverlayItem key={overlay.key} view={overlay.view} />);
}

function OverlayItem({ view }: { view: ReactNode }): ReactNode {
  return view;
}

function ensureRoot(): void {
  if (root) return;
  const container = document.createElement('div');
  container.setAttribute('data-platform-overlays', '');
  document.body.appendChild(container);
  root = createRoot(container);
  root.render(<OverlayLayer />);
}

/** Puts a view on top of the app until its handle is closed. */
export function showOverlay(view: ReactNode): OverlayHandle {
  ensureRoot();
  const overlay: Overlay = { key: nextKey++, view };
  changed([...overlays, overlay]);
  let current = overlay;
  return {
    update(next) {
      if (!overlays.includes(current)) return;
      const replacement = { key: current.key, view: next };
      changed(overlays.map((o) => (o === current ? replacement : o)));
      current = replacement;
    },
    close() {
      if (overlays.includes(current)) changed(overlays.filter((o) => o !== current));
    },
  };
}
