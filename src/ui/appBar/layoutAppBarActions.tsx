import { Fragment, type ReactNode } from 'react';
import type { ActionContext, PageAction } from './PageAction';
import { OverflowMenuButton } from './OverflowMenu';

/** Up to three actions show as icons; more show the first two and an overflow menu. */
export const MAX_ICON_ACTIONS = 3;
const ICONS_BEFORE_MENU = 2;

/** The views the toolbar shows at its end for these actions. */
export function layoutAppBarActions(
  context: ActionContext,
  actions: readonly PageAction[],
): ReactNode[] {
  const icon = (action: PageAction, index: number) => (
    <Fragment key={`action-${index}`}>{action.icon}</Fragment>
  );
  if (actions.length <= MAX_ICON_ACTIONS) return actions.map(icon);
  return [
    ...actions.slice(0, ICONS_BEFORE_MENU).map(icon),
    <OverflowMenuButton
      key="overflow"
      context={context}
      entries={actions.slice(ICONS_BEFORE_MENU).map((action) => action.entry)}
    />,
  ];
}
