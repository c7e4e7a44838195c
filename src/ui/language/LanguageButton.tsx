import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator';
import { LanguageButtonRow } from './LanguageButtonRow';
import { showLanguagePopup } from './showLanguagePopup';
import { useProviderContainer } from './providerContainer';

/** The app bar's language button, in place of the page title. */
export function LanguageButton(): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  const container = useProviderContainer();
  return (
    <ButtonBase
      ref={ref}
      className="language-button"
      aria-label="Language"
      aria-haspopup="dialog"
      sx={{ borderRadius: 0, verticalAlign: 'middle' }}
      onClick={() => {
        if (ref.current) void showLanguagePopup({ element: ref.current, navigator, container });
      }}
    >
      <LanguageButtonRow inAppBar />
    </ButtonBase>
  );
}

/** The app bars' title slot when the settings ask for the button. */
export const languageButton = (): ReactNode => <LanguageButton />;
