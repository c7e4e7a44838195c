import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { textRoleCss } from '../frame/themeText';
import { unfocusActiveElement } from './FocusNode';

export const NO_MATCHES_TEXT = 'No matches found';
export const SEARCH_ERROR_TEXT = 'Error retrieving search data';

const fill: CSSProperties = { position: 'absolute', inset: 0, background: 'transparent' };

/** A tap anywhere on it takes the keyboard focus away (and so hides the on-screen keyboard). */
export function UnfocusOnTap(props: { children: ReactNode; style?: CSSProperties }): ReactNode {
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', ...props.style }}
      onClick={() => unfocusActiveElement()}
    >
      {props.children}
    </div>
  );
}

/** A transparent box filling the space, as the bottom layer of a stack. */
export function FillBox(): ReactNode {
  return <div aria-hidden="true" style={fill} />;
}

export function CentredMessage({ text }: { text: string }): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ ...textRoleCss(theme, 'titleSmall') }}>{text}</span>
    </div>
  );
}

export function CentredSpinner(): ReactNode {
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress thickness={(4 / 40) * 44} aria-label="Loading search results" />
    </div>
  );
}
