/*
 * Runs WebAppLifecycle against the test document with visibility, focus and time under the test's
 * control. A test changes the faked page state first and then dispatches the browser event,
 * because the handlers read the page rather than the event. Visibility changes act at once, while
 * focus changes wait for a timer that fires when the manual clock is advanced.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../common/clock';
import type { AppLifecycleState } from './definitions';
import { WebAppLifecycle } from './web';

let time: ManualClock;
let visibility: DocumentVisibilityState;
let focused: boolean;

beforeEach(() => {
  time = new ManualClock();
  visibility = 'visible';
  focused = true;
  // The mocks read the variables at each call, so a test can change the page after the lifecycle
  // is built.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function watched() {
  const lifecycle = new WebAppLifecycle(document, time);
  const seen: AppLifecycleState[] = [];
  lifecycle.addObserver((state) => seen.push(state));
  return { lifecycle, seen };
}

function setVisibility(next: DocumentVisibilityState) {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

test('starts from the page as it is', () => {
  // Set before construction, since the constructor takes its starting state from the page without
  // waiting for an event.
  focused = false;
  expect(new WebAppLifecycle(document, time).state).toBe('inactive');
});

test('hiding the page pauses the app, showing it resumes it', () => {
  const { seen } = watched();
  setVisibility('hidden');
  expect(seen).toEqual(['inactive', 'hidden', 'paused']);
  setVisibility('visible');
  // The first three entries come from hiding the page; the slice leaves the way back.
  expect(seen.slice(3)).toEqual(['hidden', 'inactive', 'resumed']);
});

test('losing and regaining the focus makes the app inactive and resumed', () => {
  const { seen } = watched();
  focused = false;
  window.dispatchEvent(new Event('blur'));
  // The blur has only set a timer of zero delay; the state moves when the clock runs it.
  expect(seen).toEqual([]);
  time.advance(0);
  expect(seen).toEqual(['inactive']);
  focused = true;
  window.dispatchEvent(new Event('focus'));
  time.advance(0);
  expect(seen).toEqual(['inactive', 'resumed']);
});

test('moving the focus into a frame of the page is no loss of focus', () => {
  const { seen } = watched();
  // The document still has the focus while its frame holds it.
  window.dispatchEvent(new Event('blur'));
  // The recheck does run here, but hasFocus() still answers true, so the state stays resumed and
  // observers hear nothing.
  time.advance(0);
  expect(seen).toEqual([]);
});

test('the focus leaving from inside a frame is seen through the frame', () => {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const { seen } = watched();
  focused = false;
  // An event on the frame's window does not reach the page's window, so this passes only through
  // the listeners put on the frame itself.
  frame.contentWindow!.dispatchEvent(new Event('blur'));
  time.advance(0);
  expect(seen).toEqual(['inactive']);
  focused = true;
  frame.contentWindow!.dispatchEvent(new Event('focus'));
  time.advance(0);
  expect(seen).toEqual(['inactive', 'resumed']);
});

test('a frame loaded later is watched too', () => {
  const { seen } = watched();
  const frame = document.createElement('iframe');
  document.body.append(frame);
  // A load event does not bubble; the document sees it because its listener is registered for the
  // capture phase.
  frame.dispatchEvent(new Event('load'));
  focused = false;
  frame.contentWindow!.dispatchEvent(new Event('blur'));
  time.advance(0);
  expect(seen).toEqual(['inactive']);
});
