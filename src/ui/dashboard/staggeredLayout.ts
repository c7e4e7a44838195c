/** A tile may ask for any span; the grid gives it between none and all of its columns. */
export function clampSpan(span: number, columns: number): number {
  return Math.min(Math.max(Math.trunc(span), 0), columns);
}

export interface TilePlacement {
  readonly column: number;
  readonly span: number;
  readonly top: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  readonly height: number;
}

/**
 * Places tiles of content-fit height in order: each goes where its columns reach least far
 * down (the first such place on ties), so short tiles fill the gaps beside tall ones.
 */
export function placeStaggered(
  spans: readonly number[],
  heights: readonly number[],
  columns: number,
): StaggeredLayout {
  const offsets = new Array<number>(columns).fill(0);
  const placements = spans.map((asked, index) => {
    const span = clampSpan(asked, columns);
    const height = heights[index] ?? 0;
    if (span === 0) {
      // A zero-width tile takes no room; it stands at the shallowest column.
      const top = Math.min(...offsets);
      return { column: offsets.indexOf(top), span, top };
    }
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + span <= columns; column++) {
      const top = Math.max(...offsets.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    for (let c = bestColumn; c < bestColumn + span; c++) offsets[c] = bestTop + height;
    return { column: bestColumn, span, top: bestTop };
  });
  return { placements, height: columns > 0 ? Math.max(0, ...offsets) : 0 };
}
