import { createContext, useContext } from 'react';

/**
 * One entry tap per opening of the drawer: the drawer stays on screen while it slides away,
 * and a second tap would pop the page that the first one opened.
 */
export interface DrawerTapGuard {
  /** Answers true once, for the first tap. */
  take(): boolean;
}

export function createDrawerTapGuard(): DrawerTapGuard {
  let taken = false;
  return {
    take() {
      if (taken) return false;
      taken = true;
      return true;
    },
  };
}

const alwaysFree: DrawerTapGuard = { take: () => true };

export const DrawerTapGuardContext = createContext<DrawerTapGuard>(alwaysFree);

export function useDrawerTapGuard(): DrawerTapGuard {
  return useContext(DrawerTapGuardContext);
}
