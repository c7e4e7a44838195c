/*
 * Checks the sanitiser on its own and then the view that renders its output. The view cases render
 * real markup and click inside it, so a tap passes through the sanitised DOM to the view's single
 * click handler, which looks for the enclosing link, cancels the navigation and reports the
 * address.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { HtmlView } from './HtmlView';
import { sanitizeHtml } from './sanitize';

function tapLink(markup: string) {
  const onLinkTap = vi.fn();
  const { container } = render(<HtmlView data={markup} onLinkTap={onLinkTap} />);
  const anchor = container.querySelector('a')!;
  // The event must bubble to reach React's handler, and it must be cancelable, or defaultPrevented
  // would stay false whatever the handler did.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  anchor.dispatchEvent(event);
  return { onLinkTap, prevented: event.defaultPrevented, anchor };
}

describe('sanitizeHtml', () => {
  // A forbidden form loses its tag but keeps its content, hence the bare input, while a script or
  // style goes with its text.
  test.each([
    ['<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['<form action="/x"><input name="a"></form>', '<input name="a">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('%s becomes %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

describe('HtmlView', () => {
  test('a plain-text document is shown as it is, its line breaks as white space', () => {
    const { container } = render(<HtmlView data={'line one\nline two'} />);
    expect(container.textContent).toBe('line one\nline two');
    expect(container.querySelector('br')).toBeNull();
  });

  test('the body style replaces the default margin and padding', () => {
    const { container } = render(
      <HtmlView data="<p>x</p>" style={{ body: { margin: 0, padding: 0 } }} />,
    );
    // The body style is spread after the default margin of 8, so it lands on the root box itself
    // and wins.
    const body = container.querySelector<HTMLElement>('.html-view')!;
    expect(body.style.margin).toBe('0px');
    expect(body.style.padding).toBe('0px');
  });

  test('a tapped link hands over its address and does not navigate', () => {
    const { onLinkTap, prevented, anchor } = tapLink(
      '<p>See <a href="https://example.org/x" title="t">this</a></p>',
    );
    expect(prevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith(
      'https://example.org/x',
      { href: 'https://example.org/x', title: 't' },
      anchor,
    );
  });

  test.each([
    ['a link without an address', '<a>none</a>'],
    ['a "javascript:" link', '<a href="javascript:alert(1)">bad</a>'],
    ['a "JaVaScRiPt:" link with white space', '<a href=" JaVaScRiPt:alert(1)">bad</a>'],
  ])('%s hands over no address', (_name, markup) => {
    // The sanitiser has already dropped the unsafe href, so all three links reach the handler
    // without one, and the missing attribute is handed over as undefined.
    const { onLinkTap, prevented } = tapLink(markup);
    expect(prevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith(undefined, expect.anything(), expect.anything());
  });

  test('a tap beside the links tells nothing', () => {
    const onLinkTap = vi.fn();
    const { container } = render(
      <HtmlView data="<p>text <a href='https://a.b/'>x</a></p>" onLinkTap={onLinkTap} />,
    );
    // The paragraph contains a link but is not inside one, and the handler searches only from the
    // target upwards.
    fireEvent.click(container.querySelector('p')!);
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
