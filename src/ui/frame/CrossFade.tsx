import type { CSSProperties, ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

function layer(shown: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    alignSelf: 'start',
    justifySelf: 'center',
    width: '100%',
    height: '100%',
    minHeight: 0,
    opacity: shown ? 1 : 0,
    transition: `opacity ${CROSS_FADE_MS}ms linear`,
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? undefined : 'none',
  };
}

/**
 * Fades between two children in 200 ms. Both stay built; the stack takes the larger of the
 * two, and the hidden child cannot take the focus.
 */
export function CrossFade(props: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}): ReactNode {
  const { first, second, showSecond } = props;
  return (
    <div
      className="cross-fade"
      style={{ display: 'grid', gridTemplate: '100% / 100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={layer(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div style={layer(showSecond)} inert={!showSecond} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
