import type { CSSProperties } from 'react';

/** Styles by tag name; "body" styles the document's root box. */
export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

/**
 * Told of a tap on a link: its address as written (absent when the link has none or the
 * sanitiser removed an unsafe one), its attributes and its element.
 */
export type LinkTapHandler = (
  url: string | undefined,
  attributes: Readonly<Record<string, string>>,
  element: Element,
) => void;

export interface HtmlViewProps {
  /** The markup; it is sanitised before anything of it is shown. */
  readonly data: string;
  readonly style?: HtmlStyles;
  readonly onLinkTap?: LinkTapHandler;
}
