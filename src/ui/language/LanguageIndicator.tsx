/*
 * Shows the language icon, with a spinner in its place while the current language loads, and picks
 * the colour that the language views share. The state of the async provider decides which of the
 * two is drawn.
 */
import LanguageIcon from '@mui/icons-material/Language';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai/react';
import type { ReactNode } from 'react';
import { useHolderState } from '../../common/provided';
import { schemeColor } from '../search/schemeColors';
import { useAsyncValue } from './asyncProvider';
import { currentLanguageProvider, selectedLanguageProvider } from './languageProviders';

/** The colour of the language views: light on the app bar, primary on the popup's panel. */
export function useLanguageColor(inAppBar: boolean): string {
  return schemeColor(useTheme(), inAppBar ? 'background' : 'primary');
}

/**
 * Draws nothing, but subscribes to the chosen language and renders again when it changes. Being a
 * component, it can be mounted on a condition, which a hook call inside the indicator could not
 * be.
 */
function FollowSelection(): null {
  useHolderState(useAtomValue(selectedLanguageProvider));
  return null;
}

/** The current-language icon, or a small spinner while the current language loads. */
export function LanguageIndicator({ inAppBar }: { inAppBar: boolean }): ReactNode {
  const color = useLanguageColor(inAppBar);
  const current = useAsyncValue(currentLanguageProvider);
  if (current.kind === 'loading') {
    return (
      <span
        className="language-indicator"
        style={{
          width: 16,
          height: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={16} sx={{ color }} aria-label="Loading the current language" />
      </span>
    );
  }
  // A failed load ends here as well: the icon still shows, but without following the selection.
  return (
    <span className="language-indicator" style={{ display: 'flex' }}>
      {current.kind !== 'error' && <FollowSelection />}
      <LanguageIcon sx={{ fontSize: 18, color }} aria-hidden="true" />
    </span>
  );
}
