import { createContext, useContext } from 'react';

/** What the views of a page learn of its frame. */
export interface ScaffoldState {
  /** Whether the page has the app's drawer. */
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const noScaffold: ScaffoldState = { hasDrawer: false, openDrawer: () => {} };

export const ScaffoldContext = createContext<ScaffoldState>(noScaffold);

/** The frame around this view; outside any frame: no drawer. */
export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}
