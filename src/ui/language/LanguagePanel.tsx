/*
 * Lays out the popup's panel: a labelled section whose selector turns the loading state of the
 * offered languages into a spinner, a retry button or a dropdown. The views read their state from
 * shared providers, so the panel itself takes no props. The dropdown derives its shown entry on
 * each render from the chosen and the current language and keeps no copy of its own.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai/react';
import { useRef, type ReactNode } from 'react';
import { useHolderState } from '../../common/provided';
import { textRoleCss } from '../frame/themeText';
import type { AppLanguage } from './AppLanguage';
import { useAsyncValue, useRerun } from './asyncProvider';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  languageItemsProvider,
  selectedLanguageProvider,
} from './languageProviders';

/** The popup's panel below the button. */
export function LanguagePanel(): ReactNode {
  // The side padding of 32 equals the `sideMargin` of AnchoredPopupClipper; if only one of them
  // changes, content and outline no longer line up.
  return (
    <div
      className="language-panel"
      style={{ padding: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <LanguageSection />
      {/* Room for a second section; this run time has nothing to put there. */}
      <div className="language-panel-extra" />
    </div>
  );
}

/** The "Language:" section with its selector. */
export function LanguageSection(): ReactNode {
  const theme = useTheme();
  return (
    <div
      className="language-section"
      style={{
        padding: '16px 16px 0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        alignSelf: 'stretch',
      }}
    >
      <div style={{ height: 8 }} />
      <span style={{ ...textRoleCss(theme, 'titleLarge') }}>Language:</span>
      <div style={{ height: 8 }} />
      <LanguageSelector />
    </div>
  );
}

/** The languages offered: a spinner, a retry button after a failure, or the dropdown. */
export function LanguageSelector(): ReactNode {
  // Held above the dropdown, so the ref object survives while a spinner or the retry button stands
  // in the dropdown's place.
  const dropdownKey = useRef<HTMLDivElement>(null);
  const available = useAsyncValue(availableLanguagesProvider);
  // Called before the early returns, because React needs the same hooks in the same order on each
  // render.
  const rerun = useRerun(availableLanguagesProvider);
  if (available.kind === 'loading') {
    return (
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading languages" />
      </div>
    );
  }
  if (available.kind === 'error') {
    return (
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <Button onClick={rerun}>Try load again</Button>
      </div>
    );
  }
  return <LanguageDropdown languages={available.value} dropdownRef={dropdownKey} />;
}

function LanguageDropdown(props: {
  languages: readonly AppLanguage[];
  dropdownRef: React.RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { languages, dropdownRef } = props;
  // The store itself lets the change handler read a provider at the moment of the event, without
  // subscribing this component to it.
  const container = useStore();
  const selected = useHolderState(useAtomValue(selectedLanguageProvider));
  const current = useAsyncValue(currentLanguageProvider);
  // The reader's choice wins; the current language counts only once it has loaded, so during
  // loading or after a failure there may be no candidate.
  const candidate = selected ?? (current.kind === 'data' ? current.value : undefined);
  // Compares the fields and not the objects, so a separate instance with the same name and code
  // still matches its entry.
  const index = candidate
    ? languages.findIndex((l) => l.name === candidate.name && l.code === candidate.code)
    : -1;
  // The value is the position as text: a match on the second language gives "1". No match gives
  // the empty string, which selects no item and keeps the field controlled.
  return (
    <TextField
      ref={dropdownRef}
      select
      fullWidth
      label="Language"
      value={index >= 0 ? String(index) : ''}
      onChange={() => {
        // What a choice changes is not settled in this run time: it only looks at the items.
        const items = container.get(languageItemsProvider).state;
        if (items.kind === 'data') void (items.value.length === 0);
      }}
    >
      {languages.map((language, i) => (
        <MenuItem key={i} value={String(i)}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
