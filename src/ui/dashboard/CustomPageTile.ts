// Least form; the dashboard work completes it.
import type { CustomPageConfig } from '../../config/pageConfig';
import type { TextStyle } from '../../config/themeModel';
import type { GridSpan, NavigationItem } from './NavigationItem';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The dashboard tile of a custom page. */
export class CustomPageTile implements NavigationItem {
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
