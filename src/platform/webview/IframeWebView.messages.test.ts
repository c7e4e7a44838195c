/*
 * Checks which window messages the view acts on. Each case builds a view over an attached frame,
 * sends a navigation report through the app window and counts how often the URL-loading callback
 * was asked. A count of zero means the report was dropped before any decision.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webViewSettings } from '../../webview/webViewSettings';
import { IframeWebView } from './IframeWebView';

const PAGES = 'http://pages.test';

function frameWithView() {
  const frame = document.createElement('iframe');
  // A frame has a window only while it is in a document; detached, its contentWindow would be null
  // and a null source would match it.
  document.body.append(frame);
  const decisions: string[] = [];
  const view = new IframeWebView(
    frame,
    () => ({
      shouldOverrideUrlLoading: async ({ url }) => {
        decisions.push(url ?? '');
        return 'cancel';
      },
    }),
    webViewSettings,
    undefined,
    PAGES,
  );
  return { frame, view, decisions };
}

const report = {
  webViewHook: 1,
  type: 'navigate',
  id: 1,
  url: 'brevoraV3://about',
  destination: 'brevorav3://about',
  entry: 'push',
};

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the web view takes reports only from its own frame on the page origin', () => {
  test.each<[string, (frame: HTMLIFrameElement) => MessageEventInit, number]>([
    ['its frame, the page origin', (f) => ({ source: f.contentWindow, origin: PAGES }), 1],
    [
      'its frame, another origin',
      (f) => ({ source: f.contentWindow, origin: 'http://app.test' }),
      0,
    ],
    ['its frame, an opaque origin', (f) => ({ source: f.contentWindow, origin: 'null' }), 0],
    ['the app window itself', () => ({ source: window, origin: PAGES }), 0],
    [
      'another frame on the page origin',
      () => {
        const other = document.createElement('iframe');
        document.body.append(other);
        return { source: other.contentWindow, origin: PAGES };
      },
      0,
    ],
  ])('%s: %i decisions', async (_name, sender, expected) => {
    const { frame, view, decisions } = frameWithView();
    window.dispatchEvent(new MessageEvent('message', { data: report, ...sender(frame) }));
    // The callback records the address during the dispatch itself; the extra turn would also
    // reveal a decision made a microtask later.
    await Promise.resolve();
    expect(decisions).toHaveLength(expected);
    // The listener sits on the window all the cases share, so removing the frames does not detach
    // it.
    view.dispose();
  });

  test('after dispose nothing is taken', async () => {
    const { frame, view, decisions } = frameWithView();
    view.dispose();
    window.dispatchEvent(
      new MessageEvent('message', { data: report, source: frame.contentWindow, origin: PAGES }),
    );
    await Promise.resolve();
    expect(decisions).toEqual([]);
  });
});
