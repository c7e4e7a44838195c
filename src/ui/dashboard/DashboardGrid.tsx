import type { ReactNode } from 'react';
import { DashboardGridView, itemsKey } from './DashboardGridView';
import type { NavigationItem } from '../../config/navigationItems';

export interface DashboardGridProps {
  items: readonly NavigationItem[];
  columns: number;
}

/**
 * The dashboard's grid. It scrolls as the inner part of the dashboard's scroll view, so it
 * has no scroll container of its own; the header's space above it is already laid out.
 */
export function DashboardGrid(props: DashboardGridProps): ReactNode {
  return (
    <div
      className="dashboard-grid-scroll"
      data-page-storage-key="dashboard"
      style={{ width: '100%' }}
    >
      <DashboardGridView key={itemsKey(props.items)} columns={props.columns} items={props.items} />
    </div>
  );
}
