import ListItemButton from '@mui/material/ListItemButton';
import type { NavigationService } from '../../navigation/NavigationService';
import { useServices } from '../services';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator';
import type { NavigatorState } from '../../navigation/navigatorTypes';
import type { SearchResult } from './SearchResultsModel';

const MAX_TITLE_UNITS = 70;

/** Titles longer than 70 UTF-16 units keep their first 69 and end in "...". */
export function shortenResultTitle(title: string): string {
  return title.length > MAX_TITLE_UNITS ? `${title.slice(0, MAX_TITLE_UNITS - 1)}...` : title;
}

/** Opens a result's page like a dashboard tile does: through the interceptors. */
export function openSearchResult(
  navigation: NavigationService,
  result: SearchResult,
  navigator: NavigatorState,
): Promise<void> {
  return navigation.navigateTo(result.page, navigator);
}

/** One result row: the page title; a tap opens the page. */
export function SearchResultTile({ result }: { result: SearchResult }): ReactNode {
  const navigator = useNavigator();
  const { navigation } = useServices();
  return (
    <ListItemButton
      className="search-result-tile"
      onClick={() => void openSearchResult(navigation, result, navigator)}
    >
      <ListItemText primary={shortenResultTitle(result.page.title)} />
    </ListItemButton>
  );
}
