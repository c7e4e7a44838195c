import type { ValueObject } from '../../common/equality';
import { createProvided } from '../../common/provided';
import { StateHolder } from '../../common/stateHolder';
import type { PageConfig } from '../../config/pageConfig';

/** One hit: the page it stands for. */
export class SearchResult implements ValueObject {
  constructor(readonly page: PageConfig) {}

  equalityFields(): readonly unknown[] {
    return [this.page];
  }
}

export abstract class SearchResultsState implements ValueObject {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

export class SearchResultsInitial extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** A search that failed. */
export class SearchResultsError extends SearchResultsState {}

/** A search with its results so far, and whether more are coming. */
export class SearchResultsActive extends SearchResultsState {}

/** The search results of one page. */
export class SearchResultsModel extends StateHolder<SearchResultsState> {
  readonly results: SearchResult[] = [];

  constructor() {
    super(new SearchResultsInitial());
  }
}

export function createSearchResultsModel(): SearchResultsModel {
  return new SearchResultsModel();
}

export const SearchResultsModelProvided = createProvided<SearchResultsModel>('SearchResultsModel');
