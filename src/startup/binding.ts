import { createElement, StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appExit } from '../platform/appExit';

let root: Root | undefined;

/** The view toolkit's root on the page; the first call creates it, later ones answer it. */
export function ensureBinding(): Root {
  if (root === undefined) {
    const container = document.getElementById('root');
    if (container === null) throw new Error('The page has no #root element');
    const created = createRoot(container);
    root = created;
    // An app ended in place leaves nothing mounted; after the current event, not inside it.
    appExit.onAppExit(() => void setTimeout(() => created.unmount(), 0));
  }
  return root;
}

/**
 * Attaches the root view; React schedules the first frame. The dev server runs it in
 * StrictMode, which mounts every view twice to show effects that do not clean up.
 */
export function runApp(view: ReactNode): void {
  ensureBinding().render(import.meta.env.DEV ? createElement(StrictMode, null, view) : view);
}
