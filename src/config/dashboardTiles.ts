import type { GridSpan, NavigationItem } from './navigationItems';
import type { CustomPageConfig } from './pageConfig';
import type { TextStyle } from './themeModel';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A tile of the dashboard grid: a label that opens its page. */
export abstract class DashboardTile implements NavigationItem {
  constructor(
    readonly key: string,
    readonly gridSpan: GridSpan,
    readonly page: CustomPageConfig,
    readonly label: string,
    readonly tileFlag: boolean,
    readonly labelStyle: TextStyle,
    readonly padding: EdgeInsets,
  ) {}
}

/** The dashboard tile of a custom page. */
export class CustomPageTile extends DashboardTile {}
