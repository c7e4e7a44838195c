/*
 * Drives the two search models directly, without rendering React. The strip tests send open and
 * close events through `add` and watch three things: the state class, the calls to subscribed
 * listeners and the real focus of a DOM input attached to the model's focus node. The results
 * tests check the starting lists and that an equal state is not announced twice.
 */
import { describe, expect, test, vi } from 'vitest';
import { FocusNode } from './FocusNode';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarOpen,
  createSearchBarModel,
} from './SearchBarModel';
import {
  SearchResultsActive,
  SearchResultsInitial,
  createSearchResultsModel,
} from './SearchResultsModel';

/**
 * The input goes into the document before it is attached, because an element outside the document
 * cannot take the focus. Attaching also applies a focus request that is already waiting. Tests
 * remove the input again so that it does not stay in the document they share.
 */
function attachedInput(node: FocusNode): HTMLInputElement {
  const input = document.createElement('input');
  document.body.appendChild(input);
  node.attach(input);
  return input;
}

describe('SearchBarModel', () => {
  test('starts closed, with one focus node shared by every state', () => {
    const model = createSearchBarModel();
    const node = model.state.focusNode;
    expect(model.state).toBeInstanceOf(SearchBarClosed);
    model.add(new OpenSearchBar());
    expect(model.state).toBeInstanceOf(SearchBarOpen);
    // Whoever holds the node, such as an attached input, stays connected through every open and
    // close only because each new state is built with the previous state's node.
    expect(model.state.focusNode).toBe(node);
    model.add(new CloseSearchBar());
    expect(model.state).toBeInstanceOf(SearchBarClosed);
    expect(model.state.focusNode).toBe(node);
  });

  test('opening focuses the field and closing takes the focus away', () => {
    const model = createSearchBarModel();
    const input = attachedInput(model.state.focusNode);
    model.add(new OpenSearchBar());
    expect(document.activeElement).toBe(input);
    model.add(new CloseSearchBar());
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  test('focusing the field never scrolls the narrow strip around it', () => {
    const model = createSearchBarModel();
    const input = attachedInput(model.state.focusNode);
    const focus = vi.spyOn(input, 'focus');
    model.add(new OpenSearchBar());
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    input.remove();
  });

  test('a focus request before the field exists lands when it is attached', () => {
    const model = createSearchBarModel();
    // With no input attached, the request only sets the node's pending flag. `attach` then flushes
    // it, which is why the focus lands without a second event.
    model.add(new OpenSearchBar());
    const input = attachedInput(model.state.focusNode);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  test('closing a closed strip tells no listener', () => {
    const model = createSearchBarModel();
    const listener = vi.fn();
    model.subscribe(listener);
    // Closing here emits another `SearchBarClosed` with the same node, which equals the current
    // state and is dropped. Open and closed states also carry the same node, so the two calls
    // expected below show that the class counts in the comparison too.
    model.add(new CloseSearchBar());
    expect(listener).not.toHaveBeenCalled();
    model.add(new OpenSearchBar());
    model.add(new CloseSearchBar());
    expect(listener.mock.calls.map(([s]) => s.constructor)).toEqual([
      SearchBarOpen,
      SearchBarClosed,
    ]);
  });

  test('an event added by a listener is handled after the current one', () => {
    const model = createSearchBarModel();
    const seen: string[] = [];
    model.subscribe((state) => {
      seen.push(state.constructor.name);
      // This nested `add` runs while the open event is still being handled, so it only queues the
      // close. The open event finishes, including its focus request, before the loop takes the
      // close. Without the queue, the close would run first and the late focus request would leave
      // a closed strip focused.
      if (state instanceof SearchBarOpen) model.add(new CloseSearchBar());
    });
    model.add(new OpenSearchBar());
    expect(seen).toEqual(['SearchBarOpen', 'SearchBarClosed']);
  });

  test('close disposes the focus node and ignores later events', () => {
    const model = createSearchBarModel();
    const node = model.state.focusNode;
    // `close` disposes the node before the holder itself is closed. After that `add` returns at
    // once, so the state stays `SearchBarClosed`.
    model.close();
    expect(node.disposed).toBe(true);
    model.add(new OpenSearchBar());
    expect(model.state).toBeInstanceOf(SearchBarClosed);
  });
});

describe('SearchResultsModel', () => {
  test('starts in the initial state with empty, separate lists', () => {
    const model = createSearchResultsModel();
    expect(model.state).toBeInstanceOf(SearchResultsInitial);
    expect(model.state.results).toEqual([]);
    expect(model.state.loading).toBe(false);
    expect(model.results).toEqual([]);
    // The model's own list and the one in its state must be separate arrays, or filling one would
    // silently change the other.
    expect(model.results).not.toBe(model.state.results);
  });

  test('an active state equal to the current one is dropped', () => {
    const model = createSearchResultsModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.emit(new SearchResultsActive([], true));
    // Each call builds a new state around a new empty array, so a single notification means that
    // states are compared by content and not by identity.
    model.emit(new SearchResultsActive([], true));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
