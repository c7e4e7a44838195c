import DOMPurify from 'dompurify';

// Style sheets would restyle the whole app and forms would navigate it; neither belongs in a
// document shown inside a dialog. DOMPurify's own URI filter stays on, so "javascript:" and
// other unsafe addresses are removed from links.
const FORBID_TAGS = ['style', 'form', 'link', 'meta', 'base'];

/** The markup as it may be shown: scripts, handlers and unsafe addresses removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, ALLOW_DATA_ATTR: false });
}
