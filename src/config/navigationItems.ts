/** A staggered-grid tile descriptor: the columns a tile asks to span; its height follows its content. */
export interface GridSpan {
  readonly columns: number;
}

/** Stands for a page under a parent page (a dashboard tile); the dashboard draws it. */
export interface NavigationItem {
  readonly gridSpan: GridSpan;
}
