export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Side insets never smaller than the tile's own padding; top and bottom are the padding alone. */
export function tileInsets(
  padding: EdgeInsets,
  screen: { left: number; right: number },
): EdgeInsets {
  return {
    left: Math.max(padding.left, screen.left),
    top: padding.top,
    right: Math.max(padding.right, screen.right),
    bottom: padding.bottom,
  };
}
