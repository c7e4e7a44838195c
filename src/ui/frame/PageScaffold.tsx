import { useEffect, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { afterNextFrame } from '../../common/afterFrame';
import { deferredView } from '../../common/deferredView';
import { useHolderState } from '../../common/provided';
import { useShownOnce } from '../../common/useShownOnce';
import { useAppConfig } from '../appConfigProvided';
import type { PageConfig } from '../../config/pageConfig';
import { useScreenInsets } from '../dashboard/screenInsets';
import { ABOUT_ROUTE } from '../appBar/aboutRoute';
import { PageAppBarSlot } from '../appBar/buildPageAppBar';
import { AboutPageAction, type PageAction } from '../appBar/PageAction';
import {
  SearchResultsInitial,
  SearchResultsModelProvided,
  createSearchResultsModel,
  type SearchResultsState,
} from '../search/SearchResultsModel';
import { CrossFade } from './CrossFade';
import { PageFooterSlot } from './PageFooterSlot';
import { PageFrame, usePageTheme } from './PageFrame';

// Shown only once a search runs, so its code loads after the page's first frame.
const SearchResultsList = deferredView<object>(() =>
  import('../search/SearchResultsList').then((m) => m.SearchResultsList),
);

/**
 * A page's own actions followed by the About action, except on a page whose route contains
 * "/about". The configuration's list is never changed.
 */
export function pageActionsFor(config: PageConfig): PageAction[] {
  const actions = [...(config.actions as readonly PageAction[])];
  if (!config.route.includes(ABOUT_ROUTE)) actions.push(AboutPageAction);
  return actions;
}

/** Only the initial results state leaves the page content in view. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return !(state instanceof SearchResultsInitial);
}

function SearchCrossFade({ content }: { content: ReactNode }): ReactNode {
  const state = useHolderState(SearchResultsModelProvided.use());
  const shown = showsSearchResults(state);
  // Nothing in a page starts a search before its strip opens: the list waits until then.
  const built = useShownOnce(shown);
  // Its code loads after the page's first frame, so it is there when the list is first built.
  useEffect(() => afterNextFrame(() => void SearchResultsList.preload()), []);
  return (
    <CrossFade
      first={content}
      second={built ? <SearchResultsList.View /> : null}
      showSecond={shown}
    />
  );
}

function PageBody(props: { config: PageConfig; theme: Theme; content: ReactNode }): ReactNode {
  const { config, theme, content } = props;
  const actions = pageActionsFor(config);
  useAppConfig();
  const insets = useScreenInsets();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <PageAppBarSlot config={config} actions={actions} theme={theme} topPadding={insets.top} />
      <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
        <SearchCrossFade content={content} />
      </div>
    </div>
  );
}

export interface PageScaffoldProps {
  readonly config: PageConfig;
  /** The page's own body. */
  readonly content: ReactNode;
}

/** The frame of the about page and of every custom page. */
export function PageScaffold({ config, content }: PageScaffoldProps): ReactNode {
  const theme = usePageTheme(config);
  return (
    <PageFrame
      config={config}
      theme={theme}
      screenName={config.screenName}
      body={
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <SearchResultsModelProvided.Provider create={createSearchResultsModel}>
            <PageBody config={config} theme={theme} content={content} />
          </SearchResultsModelProvided.Provider>
          <PageFooterSlot route={config.route} />
        </div>
      }
    />
  );
}
