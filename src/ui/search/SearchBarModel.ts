import type { ValueObject } from '../../common/equality';
import { createProvided } from '../../common/provided';
import { StateHolder } from '../../common/stateHolder';
import { FocusNode } from './FocusNode';

export abstract class SearchBarEvent {}

/** Opens the strip and gives its field the keyboard focus. */
export class OpenSearchBar extends SearchBarEvent {}

/** Closes the strip and takes the focus away. */
export class CloseSearchBar extends SearchBarEvent {}

export abstract class SearchBarState implements ValueObject {
  /** The model's focus node: the same object in every state of one model. */
  constructor(readonly focusNode: FocusNode = new FocusNode()) {}

  equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}

type Emitter = (state: SearchBarState) => void;

/** One page's search strip: open or closed, and where the keyboard focus goes. */
export class SearchBarModel extends StateHolder<SearchBarState> {
  private readonly queue: SearchBarEvent[] = [];
  private handling = false;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
  }

  /** Events are handled one after the other, in the order they were added. */
  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        if (this.isClosed) break;
        onSearchBarEvent(next, this, (state) => this.emit(state));
      }
    } finally {
      this.handling = false;
      this.queue.length = 0;
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}

export function onSearchBarEvent(
  event: SearchBarEvent,
  model: Pick<SearchBarModel, 'state'>,
  emit: Emitter,
): void {
  const focusNode = model.state.focusNode;
  if (event instanceof OpenSearchBar) {
    emit(new SearchBarOpen(focusNode));
    focusNode.requestFocus();
  } else if (event instanceof CloseSearchBar) {
    emit(new SearchBarClosed(focusNode));
    focusNode.unfocus();
  }
}

export function createSearchBarModel(): SearchBarModel {
  return new SearchBarModel(new FocusNode());
}

export const SearchBarModelProvided = createProvided<SearchBarModel>('SearchBarModel');
