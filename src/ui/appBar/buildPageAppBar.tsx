import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { PageConfig } from '../../config/pageConfig';
import { useAppConfig } from '../appConfigProvided';
import { languageButton, useLanguageButtonSwitch } from './languageSlot';
import type { PageAction } from './PageAction';
import { PageAppBar } from './PageAppBar';
import { pageAppBarElevation } from './pageAppBarElevation';

export interface PageAppBarSlotProps {
  readonly config: PageConfig;
  readonly actions: readonly PageAction[];
  readonly theme: Theme;
  /** The top system inset; the bar is that plus the toolbar's 56 high. */
  readonly topPadding: number;
}

const ignoreSearch = (_text: string) => {};

/** The app bar at the top of a framed page, in a box of exactly the app-bar height. */
export function PageAppBarSlot(props: PageAppBarSlotProps): ReactNode {
  const { config, actions, theme, topPadding } = props;
  const showLanguageButton = useLanguageButtonSwitch();
  useAppConfig();
  const height = topPadding + 56;
  return (
    <div style={{ height, flexShrink: 0, width: '100%' }}>
      <PageAppBar
        showLeading={config.navigationStyle !== 'none'}
        elevation={pageAppBarElevation(theme)}
        pageBarActions={actions}
        title={showLanguageButton ? languageButton() : config.title}
        flexibleSpace={<div style={{ height }} />}
        onSearch={ignoreSearch}
        topPadding={topPadding}
      />
    </div>
  );
}

/** The build step named after the frame's call; the view above does the work. */
export const buildPageAppBar = (props: PageAppBarSlotProps): ReactNode => (
  <PageAppBarSlot {...props} />
);
