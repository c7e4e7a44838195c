import type { ReactNode } from 'react';
import { useHolderState } from '../../common/provided';
import { FooterSlotModelProvided } from '../appState/appStateProvided';

/** The strip below a page body: an empty box for every footer state. */
export function PageFooterSlot(_props: { route: string }): ReactNode {
  useHolderState(FooterSlotModelProvided.use());
  return (
    <div
      className="page-footer-slot"
      style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: 0, height: 0 }}
    />
  );
}
