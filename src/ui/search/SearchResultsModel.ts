// Least form: the search work completes it (results, error and active states).
import type { ValueObject } from '../../common/equality';
import { createProvided } from '../../common/provided';
import { StateHolder } from '../../common/stateHolder';

export abstract class SearchResultsState implements ValueObject {
  constructor(
    readonly results: readonly unknown[],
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

export class SearchResultsModel extends StateHolder<SearchResultsState> {
  readonly results: unknown[] = [];

  constructor() {
    super(new SearchResultsInitial());
  }
}

export function createSearchResultsModel(): SearchResultsModel {
  return new SearchResultsModel();
}

export const SearchResultsModelProvided = createProvided<SearchResultsModel>('SearchResultsModel');
