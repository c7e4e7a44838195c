import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { textRoleCss } from '../frame/themeText';

/** A one-line list row: 16 at the sides, a leading part at least 40 wide, 16 before the title. */
export function DrawerListRow(props: {
  leading: ReactNode;
  title: string;
  onClick: () => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <ListItemButton
      onClick={props.onClick}
      sx={{ flex: '0 0 auto', minHeight: 56, paddingInline: '16px', paddingBlock: 0, gap: '16px' }}
    >
      <div style={{ minWidth: 40, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        {props.leading}
      </div>
      {/* Its own direction keeps an English title in order; it still starts on the row's side. */}
      <span
        dir="auto"
        style={{
          ...textRoleCss(theme, 'titleMedium'),
          flex: '1 1 0',
          minWidth: 0,
          textAlign: 'match-parent',
        }}
      >
        {props.title}
      </span>
    </ListItemButton>
  );
}
