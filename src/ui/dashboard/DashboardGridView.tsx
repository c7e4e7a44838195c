import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { GridSpan, NavigationItem } from '../../config/navigationItems';
import { NavigationItemView } from './DashboardTileView';
import { placeStaggered } from './staggeredLayout';

/** The grid's own notification; it rebuilds the grid and goes no further. */
export const DASHBOARD_GRID_NOTIFICATION = 'dashboard-grid-notification';

export interface DashboardGridViewProps {
  columns: number;
  items: readonly NavigationItem[];
}

const listKeys = new WeakMap<object, string>();
let nextListKey = 1;

/** A key that is new for every distinct list object, so a new list gives the grid a new state. */
export function itemsKey(items: readonly NavigationItem[]): string {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = `items-${nextListKey++}`;
    listKeys.set(items, key);
  }
  return key;
}

/**
 * A staggered grid of content-fit tiles. It keeps copies of the items and their spans made
 * when it was first built; the parent keys it by the list object.
 */
export function DashboardGridView(props: DashboardGridViewProps): ReactNode {
  const { columns } = props;
  const [items] = useState(() => [...props.items]);
  const [gridSpans] = useState<readonly GridSpan[]>(() => items.map((item) => item.gridSpan));
  const [heights, setHeights] = useState<readonly number[]>(() => items.map(() => 0));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const gridRef = useRef<HTMLDivElement>(null);
  const cellRefs = useRef<(HTMLDivElement | null)[]>([]);

  const measure = useEffectEvent(() => {
    const next = cellRefs.current.slice(0, items.length).map((cell) => cell?.offsetHeight ?? 0);
    setHeights((current) =>
      current.length === next.length && current.every((h, i) => h === next[i]) ? current : next,
    );
  });

  // Measured before paint, so the first frame already shows the tiles in place.
  useLayoutEffect(() => measure());

  // The cells are fixed for the life of this state.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    for (const cell of cellRefs.current) if (cell) observer.observe(cell);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const onNotification = (event: Event) => {
      event.stopPropagation();
      rebuild();
    };
    grid.addEventListener(DASHBOARD_GRID_NOTIFICATION, onNotification);
    return () => grid.removeEventListener(DASHBOARD_GRID_NOTIFICATION, onNotification);
  }, []);

  const layout = placeStaggered(
    gridSpans.map((span) => span.columns),
    heights,
    columns,
  );

  return (
    <div
      ref={gridRef}
      className="dashboard-grid"
      style={{ position: 'relative', width: '100%', height: layout.height }}
    >
      {items.map((item, index) => {
        const placement = layout.placements[index];
        return (
          <div
            key={index}
            ref={(cell) => {
              cellRefs.current[index] = cell;
            }}
            className="dashboard-grid-cell"
            data-span={placement.span}
            style={{
              position: 'absolute',
              top: placement.top,
              insetInlineStart: `${(placement.column / columns) * 100}%`,
              width: `${(placement.span / columns) * 100}%`,
              overflow: placement.span === 0 ? 'hidden' : undefined,
            }}
          >
            <NavigationItemView item={item} />
          </div>
        );
      })}
    </div>
  );
}
