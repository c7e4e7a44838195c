import { DashboardTile } from './DashboardTile';

export type { EdgeInsets } from './DashboardTile';

/** The dashboard tile of a custom page. */
export class CustomPageTile extends DashboardTile {}
