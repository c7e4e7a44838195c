import type { EdgeInsets } from '../../config/dashboardTiles';

/**
 * Side insets never smaller than the tile's own padding; top and bottom are the padding alone.
 * The padding's left and right are its start and end: right to left, they change sides.
 */
export function tileInsets(
  padding: EdgeInsets,
  screen: { left: number; right: number },
  direction: 'ltr' | 'rtl' = 'ltr',
): EdgeInsets {
  const rtl = direction === 'rtl';
  return {
    left: Math.max(rtl ? padding.right : padding.left, screen.left),
    top: padding.top,
    right: Math.max(rtl ? padding.left : padding.right, screen.right),
    bottom: padding.bottom,
  };
}
