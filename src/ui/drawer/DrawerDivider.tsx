import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../config/themeModel';

/**
 * A horizontal line centred in a box of `height`. Lines thinner than a pixel are drawn scaled
 * down, as a border would snap to a whole pixel.
 */
export function DrawerDivider(props: {
  height?: number;
  thickness?: number;
  indent?: number;
  color?: Argb;
}): ReactNode {
  const theme = useTheme();
  const divider = theme.dividerTheme;
  const height = props.height ?? 16;
  const thickness = props.thickness ?? divider?.thickness ?? 0;
  const indent = props.indent ?? divider?.indent ?? 0;
  const color = props.color ?? divider?.color;
  const line = Math.max(thickness, 1);
  return (
    <div
      role="separator"
      className="drawer-divider"
      data-thickness={thickness}
      style={{ height, display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{
          flex: 1,
          marginInlineStart: indent,
          height: line,
          transform: thickness < 1 ? `scaleY(${thickness})` : undefined,
          backgroundColor: color !== undefined ? cssColor(color) : theme.palette.divider,
        }}
      />
    </div>
  );
}
