import type { ReactNode } from 'react';
import ListItemText from '@mui/material/ListItemText';
import type { NavigatorState } from '../../navigation/navigatorTypes';
import { AboutActionButton } from './AboutActionButton';
import { ABOUT_ROUTE } from './aboutRoute';

/** The context an action runs with: where its app bar was built. */
export interface ActionContext {
  readonly navigator: NavigatorState;
}

/** An entry of the overflow menu; choosing it runs `value` with the app bar's context. */
export interface PageMenuEntry {
  readonly height: number;
  readonly enabled: boolean;
  readonly child: ReactNode;
  readonly value: (context: ActionContext) => void;
}

/** An app-bar action: its toolbar icon and its overflow-menu entry. */
export class PageAction {
  constructor(
    readonly icon: ReactNode,
    readonly entry: PageMenuEntry,
  ) {}
}

/** Opens the about page directly: no interceptor runs and no navigation event is logged. */
export function openAboutPage(context: ActionContext): void {
  void context.navigator.pushNamed(ABOUT_ROUTE);
}

/** The one constant action, appended to every page's actions but the about page's. */
export const AboutPageAction = new PageAction(<AboutActionButton />, {
  height: 48,
  enabled: true,
  child: <ListItemText primary="About" />,
  value: openAboutPage,
});
