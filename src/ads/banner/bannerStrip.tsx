import type { ReactNode } from 'react';

/** The strip under a page: a thin top border, paddings and the safe area around the banner. */
export function bannerStrip(view: ReactNode | null): ReactNode {
  return (
    <div
      data-banner-strip=""
      style={{
        boxSizing: 'border-box',
        alignSelf: 'stretch',
        width: '100%',
        borderTop: '0.5px solid #000',
        padding: '16px 0 8px 0',
      }}
    >
      {/* The strip sits at the bottom edge: the top inset (status bar) never reaches it, and
          taking env() for it would pad the strip by the status bar's height. */}
      <div
        style={{
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>{view}</div>
      </div>
    </div>
  );
}
