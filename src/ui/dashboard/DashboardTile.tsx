/*
 * Describes a dashboard tile as data and draws it as a button that opens its page. The tile object
 * carries the page, label, label style and padding, and its render method wraps it in a view
 * component. That component combines the padding with the screen insets and text direction, and a
 * click hands the page and the surrounding navigator to the shared navigation service.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { CustomPageConfig } from '../../config/pageConfig';
import { textStyleToCss, type TextStyle } from '../../config/themeModel';
import { useNavigator } from '../../navigation/navigator';
import { NavigationService } from '../../navigation/NavigationService';
import type { GridSpan, NavigationItem } from './NavigationItem';
import { useScreenInsets } from './screenInsets';
import { tileInsets, type EdgeInsets } from './tileInsets';

export type { EdgeInsets } from './tileInsets';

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

  /**
   * Returns an element instead of building the markup here, because the view uses hooks and those
   * work only while React renders a component. A different key makes React mount a new view.
   */
  render(): ReactNode {
    return <DashboardTileView key={this.key} tile={this} />;
  }
}

export function DashboardTileView(props: { tile: DashboardTile }): ReactNode {
  const { tile } = props;
  const navigator = useNavigator();
  const screen = useScreenInsets();
  // The result is written out as physical top, right, bottom and left, so the text direction has
  // to be taken into account here, before the CSS padding is put together.
  const insets = tileInsets(tile.padding, screen, useTheme().direction);
  // The empty leading slot still takes 40px and the gap 12px, so the label starts 52px inside the
  // padding. The label column takes the remaining width, and its zero minimum lets long text wrap
  // instead of widening the tile.
  return (
    <ButtonBase
      className="dashboard-tile"
      onClick={() => void NavigationService.instance.navigateTo(tile.page, navigator)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        borderRadius: 0,
        // The ink response's focus highlight, over the whole rectangle.
        '&.Mui-focusVisible': { backgroundColor: 'action.focus' },
      }}
    >
      <div
        style={{
          padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        }}
      >
        <div style={{ display: 'flex', width: '100%', alignItems: 'center' }}>
          <div
            aria-hidden="true"
            style={{
              minWidth: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
            }}
          />
          <div aria-hidden="true" style={{ width: 12, flexShrink: 0 }} />
          <div
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            {/* Laid out in its own direction: an English label keeps its order in Arabic. */}
            <span
              className="dashboard-tile-label"
              dir="auto"
              style={textStyleToCss(tile.labelStyle)}
            >
              {tile.label}
            </span>
            <div aria-hidden="true" style={{ paddingTop: 2, paddingBottom: 2 }} />
          </div>
        </div>
      </div>
    </ButtonBase>
  );
}
