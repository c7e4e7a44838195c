import type { ReactNode } from 'react';

/** A staggered-grid tile descriptor: the columns a tile asks to span; its height follows its content. */
export interface GridSpan {
  readonly columns: number;
}

/** Stands for a page under a parent page (a dashboard tile). */
export interface NavigationItem {
  readonly gridSpan: GridSpan;
  /** The item's view. */
  render(): ReactNode;
}
