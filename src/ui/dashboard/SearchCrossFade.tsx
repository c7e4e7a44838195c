import type { ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

/**
 * Cross-fades two children laid over each other, both filling the area; the hidden one can
 * be neither seen, touched nor focused.
 */
export function SearchCrossFade(props: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}): ReactNode {
  const { first, second, showSecond } = props;
  const layer = (child: ReactNode, shown: boolean, name: string) => (
    <div
      className={`cross-fade-${name}`}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={{
        gridArea: '1 / 1',
        minWidth: 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${CROSS_FADE_MS}ms linear`,
        pointerEvents: shown ? undefined : 'none',
        // The child being shown lies above the one being hidden.
        zIndex: shown ? 1 : 0,
      }}
    >
      {child}
    </div>
  );
  return (
    <div
      style={{ display: 'grid', alignItems: 'stretch', justifyItems: 'stretch', minHeight: '100%' }}
    >
      {layer(first, !showSecond, 'first')}
      {layer(second, showSecond, 'second')}
    </div>
  );
}
