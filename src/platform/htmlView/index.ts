export type { HtmlStyles, HtmlViewProps, LinkTapHandler } from './definitions';
export { HtmlView } from './HtmlView';
export { sanitizeHtml } from './sanitize';
