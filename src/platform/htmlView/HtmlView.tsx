import { useLayoutEffect, useMemo, useRef, type MouseEvent, type ReactNode } from 'react';
import type { HtmlViewProps } from './definitions';
import { sanitizeHtml } from './sanitize';

// The view's own default for the document's root box, as a browser gives the body.
const DEFAULT_BODY_MARGIN = 8;

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    attributes[attribute.name] = attribute.value;
  }
  return attributes;
}

/** Shows sanitised markup; link taps go to `onLinkTap` and never navigate the app. */
export function HtmlView({ data, style, onLinkTap }: HtmlViewProps): ReactNode {
  const html = useMemo(() => sanitizeHtml(data), [data]);
  const rootRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || !style) return;
    for (const [tag, css] of Object.entries(style)) {
      if (tag === 'body') continue;
      root
        .querySelectorAll<HTMLElement>(tag)
        .forEach((element) => Object.assign(element.style, css));
    }
  }, [html, style]);

  const onActivate = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    onLinkTap?.(anchor.getAttribute('href') ?? undefined, attributesOf(anchor), anchor);
  };

  return (
    <div
      ref={rootRef}
      className="html-view"
      style={{ margin: DEFAULT_BODY_MARGIN, overflowWrap: 'break-word', ...style?.body }}
      onClick={onActivate}
      onAuxClick={(event) => {
        // A middle click would open the link in a tab of its own.
        if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
      }}
      onSubmit={(event) => event.preventDefault()}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
