import type { ReactNode } from 'react';

export const SEARCH_BAR_REVEAL_MS = 400;
/** The standard ease curve, cubic Bezier (0.25, 0.1) (0.25, 1.0). */
export const SEARCH_BAR_REVEAL_EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Widens its child from nothing to its full width (and back) in 400 ms. The child keeps its
 * start edge at the start of the visible part, so inside an end-aligned box it grows from the
 * end edge and shows its start side first. While hidden it can be neither seen nor reached.
 */
export function SearchBarReveal(props: { child: ReactNode; visible: boolean }): ReactNode {
  const { child, visible } = props;
  const transition = visible
    ? `width ${SEARCH_BAR_REVEAL_MS}ms ${SEARCH_BAR_REVEAL_EASE}, visibility 0s`
    : `width ${SEARCH_BAR_REVEAL_MS}ms ${SEARCH_BAR_REVEAL_EASE}, visibility 0s linear ${SEARCH_BAR_REVEAL_MS}ms`;
  return (
    <div
      className="search-bar-reveal"
      data-visible={visible}
      inert={!visible}
      aria-hidden={visible ? undefined : true}
      style={{
        width: visible ? '100vw' : 0,
        maxWidth: '100%',
        // Clipped, never scrolled: focusing the field must not shift the strip inside.
        overflow: 'clip',
        visibility: visible ? 'visible' : 'hidden',
        transition,
        pointerEvents: visible ? 'auto' : 'none',
        display: 'flex',
        justifyContent: 'flex-start',
      }}
    >
      {child}
    </div>
  );
}
