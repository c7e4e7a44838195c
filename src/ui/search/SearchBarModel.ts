// Least form: the search work completes it (events, open state, focus node).
import type { ValueObject } from '../../common/equality';
import { createProvided } from '../../common/provided';
import { StateHolder } from '../../common/stateHolder';

export abstract class SearchBarState implements ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarModel extends StateHolder<SearchBarState> {
  constructor() {
    super(new SearchBarClosed());
  }
}

export function createSearchBarModel(): SearchBarModel {
  return new SearchBarModel();
}

export const SearchBarModelProvided = createProvided<SearchBarModel>('SearchBarModel');
