/** The extents of the dashboard's header, from the toolbar and the screen's top inset. */
export interface HeaderExtents {
  readonly toolbarHeight: number;
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly topPadding: number;
}

export function headerExtents(
  toolbarHeight: number,
  expandedHeight: number,
  topPadding: number,
): HeaderExtents {
  return { toolbarHeight, expandedHeight, topPadding, collapsedHeight: toolbarHeight + topPadding };
}

export function minExtent(e: HeaderExtents): number {
  return e.collapsedHeight;
}

export function maxExtent(e: HeaderExtents): number {
  return Math.max(e.topPadding + e.expandedHeight, e.collapsedHeight);
}

/** The toolbar fades out as the header scrolls away, over one toolbar height. */
export function toolbarOpacity(e: HeaderExtents, shrinkOffset: number): number {
  const extra = Math.max(minExtent(e) - e.topPadding - e.toolbarHeight, 0);
  const opacity = (maxExtent(e) - shrinkOffset - e.topPadding - extra) / e.toolbarHeight;
  return Math.min(Math.max(opacity, 0), 1);
}

export function currentExtent(e: HeaderExtents, shrinkOffset: number): number {
  return Math.max(minExtent(e), maxExtent(e) - shrinkOffset);
}

/** Flat until content lies under the header; then the given elevation, 4 when none is given. */
export function headerElevation(
  elevation: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? 4) : 0;
}
