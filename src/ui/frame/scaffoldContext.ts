import { createContext, useContext } from 'react';
import type { LocalHistoryEntry } from '../../navigation/navigatorTypes';

/** What the views of a page learn of its frame. */
export interface ScaffoldState {
  /** Whether the page has the app's drawer. */
  readonly hasDrawer: boolean;
  openDrawer(): void;
  /** The open drawer's entry on the page's route, so a drawer tap closes exactly that. */
  drawerEntry(): LocalHistoryEntry | undefined;
}

const noScaffold: ScaffoldState = {
  hasDrawer: false,
  openDrawer: () => {},
  drawerEntry: () => undefined,
};

export const ScaffoldContext = createContext<ScaffoldState>(noScaffold);

/** The frame around this view; outside any frame: no drawer. */
export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}
