import type { ReactNode } from 'react';

/**
 * The title's language-button slot. Until the language choice is wired in, no settings ask
 * for the button, so the title is always the page title.
 */
export function useLanguageButtonSwitch(): boolean {
  return false;
}

export function languageButton(): ReactNode {
  return null;
}
