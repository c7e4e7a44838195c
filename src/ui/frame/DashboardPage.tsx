/*
 * Wires the dashboard's body into the common page frame and gives it its own search bar and search
 * results models, both provided above the body so that everything in it shares them.
 */
import type { ReactNode } from 'react';
import type { DashboardPageConfig } from '../../config/pageConfig';
import { DashboardBody } from '../dashboard/DashboardBody';
import { SearchBarModelProvided, createSearchBarModel } from '../search/SearchBarModel';
import { SearchResultsModelProvided, createSearchResultsModel } from '../search/SearchResultsModel';
import { PageFrame, usePageTheme } from './PageFrame';

/** The dashboard's frame; its body builds its own collapsing app bar and results view. */
export function DashboardPage({ config }: { config: DashboardPageConfig }): ReactNode {
  // Resolved once here because the frame and the body must both get the same theme.
  const theme = usePageTheme(config);
  return (
    <PageFrame
      config={config}
      theme={theme}
      screenName="Dashboard page"
      body={
        <SearchBarModelProvided.Provider create={createSearchBarModel}>
          <SearchResultsModelProvided.Provider create={createSearchResultsModel}>
            <DashboardBody config={config} theme={theme} />
          </SearchResultsModelProvided.Provider>
        </SearchBarModelProvided.Provider>
      }
    />
  );
}
