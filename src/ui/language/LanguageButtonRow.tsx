import { useAtomValue } from 'jotai/react';
import type { ReactNode } from 'react';
import { useHolderState } from '../../common/provided';
import { LanguageIndicator, useLanguageColor } from './LanguageIndicator';
import { selectedLanguageProvider } from './languageProviders';

/** The chosen language's short tag; empty while none is chosen. */
function SelectedLanguageTag({ color }: { color: string }): ReactNode {
  const selected = useHolderState(useAtomValue(selectedLanguageProvider));
  return <span style={{ color, fontSize: 12, minWidth: 12 }}>{selected?.code ?? ''}</span>;
}

/** The language button's content: indicator, " / " and the chosen language, in a 60 x 40 box. */
export function LanguageButtonRow({ inAppBar }: { inAppBar: boolean }): ReactNode {
  const color = useLanguageColor(inAppBar);
  return (
    <span
      className="language-button-row"
      style={{
        width: 60,
        height: 40,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <LanguageIndicator inAppBar={inAppBar} />
      <span style={{ color, whiteSpace: 'pre' }}>{' / '}</span>
      <SelectedLanguageTag color={color} />
    </span>
  );
}
