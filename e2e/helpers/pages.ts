import { withPageHook } from '../../tools/pageHook';

/** A page document as the page origin serves it: the given HTML with the web view's hook first. */
export function hookedPage(html: string): {
  contentType: string;
  headers: Record<string, string>;
  body: string;
} {
  return {
    contentType: 'text/html; charset=utf-8',
    headers: { 'access-control-allow-origin': '*' },
    body: withPageHook(html),
  };
}
