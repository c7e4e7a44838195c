/*
 * Chooses the view for a navigation item and draws dashboard tiles as full-width buttons. The grid
 * hands over one item per cell; a tile goes on to the tile view, and another kind stops rendering
 * with an error. The tile view takes navigation from the services context and the navigator from
 * its surroundings, so it has to be rendered beneath both.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useServices } from '../services';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { textStyleToCss } from '../../config/themeModel';
import { useNavigator } from '../../navigation/navigator';
import { DashboardTile } from '../../config/dashboardTiles';
import type { NavigationItem } from '../../config/navigationItems';
import { useScreenInsets } from './screenInsets';
import { tileInsets } from './tileInsets';

/** The view of a navigation item; a dashboard tile is the one kind there is. */
export function NavigationItemView(props: { item: NavigationItem }): ReactNode {
  const { item } = props;
  // The check goes by class identity, so an item must come from the tile class imported here; an
  // object that merely has the same fields falls through to the error. A new kind of item needs
  // its own branch.
  if (item instanceof DashboardTile) return <DashboardTileView key={item.key} tile={item} />;
  throw new Error('No view for this kind of navigation item');
}

export function DashboardTileView(props: { tile: DashboardTile }): ReactNode {
  const { tile } = props;
  const navigator = useNavigator();
  // Read from context, not from a global instance, so whoever provides the services decides which
  // navigation a tap reaches.
  const { navigation } = useServices();
  const screen = useScreenInsets();
  // Resolves the padding to physical sides for the current text direction, as the CSS shorthand
  // below does not mirror itself in right-to-left layouts.
  const insets = tileInsets(tile.padding, screen, useTheme().direction);
  // No height is set: it follows from the padding, the wrapped label and the 2 + 2 = 4px spacer
  // under it. The grid measures that height to place the tiles, so a change here moves the ones
  // below.
  return (
    <ButtonBase
      className="dashboard-tile"
      onClick={() => void navigation.navigateTo(tile.page, navigator)}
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
