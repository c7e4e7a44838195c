import type { ReactNode } from 'react';
import { useScreenInsets } from './screenInsets';

/** The view behind the dashboard's toolbar: as tall as the bar, painting nothing of its own. */
export function AppBarBackground(_props: { height: number }): ReactNode {
  const h = 56 + useScreenInsets().top;
  return (
    <div
      className="app-bar-background"
      style={{ position: 'relative', overflow: 'hidden', height: '100%' }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: h }} />
      <div style={{ position: 'relative' }}>
        <div style={{ paddingTop: h }} />
      </div>
    </div>
  );
}
