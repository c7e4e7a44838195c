import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | undefined;

/** The view toolkit's root on the page; the first call creates it, later ones answer it. */
export function ensureBinding(): Root {
  if (root === undefined) {
    const container = document.getElementById('root');
    if (container === null) throw new Error('The page has no #root element');
    root = createRoot(container);
  }
  return root;
}

/** Attaches the root view; React schedules the first frame. */
export function runApp(view: ReactNode): void {
  ensureBinding().render(view);
}
