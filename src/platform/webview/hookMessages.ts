/** What the page hook (pageHook.js) reports; anything else a document posts is ignored. */
export type HookMessage =
  | { readonly type: 'document'; readonly url: string; readonly status: number }
  | { readonly type: 'progress'; readonly value: number }
  | { readonly type: 'loaded'; readonly url: string }
  | { readonly type: 'started'; readonly url: string }
  | {
      readonly type: 'navigate';
      readonly id: number;
      /** The address as the document wrote it, for the URL-loading decision. */
      readonly url: string;
      /** The address the browser resolved, which the view loads when allowed. */
      readonly destination: string;
      readonly entry: 'push' | 'replace';
      readonly form: boolean;
      /** A window a script asked for without a tap. */
      readonly byScript: boolean;
    }
  | {
      readonly type: 'touch';
      readonly phase: 'start' | 'move' | 'end';
      readonly touches: number;
      readonly y: number;
      readonly scrollTop: number;
    };

/** What the view tells the hook. */
export type WebViewCommand =
  | { readonly webViewCommand: 'configure'; readonly css: string; readonly pull: boolean }
  | { readonly webViewCommand: 'submit'; readonly id: number }
  | { readonly webViewCommand: 'reload' };

const text = (value: unknown): value is string => typeof value === 'string';
const number = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const absolute = (value: unknown): value is string => text(value) && URL.canParse(value);

/** The message when it has the exact shape of a report, else undefined. */
export function hookMessage(data: unknown): HookMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.webViewHook !== 1) return undefined;
  switch (m.type) {
    case 'document':
      return absolute(m.url) && number(m.status)
        ? { type: 'document', url: m.url, status: m.status }
        : undefined;
    case 'progress':
      return number(m.value) ? { type: 'progress', value: m.value } : undefined;
    case 'loaded':
    case 'started':
      return absolute(m.url) ? { type: m.type, url: m.url } : undefined;
    case 'navigate':
      return Number.isSafeInteger(m.id) &&
        text(m.url) &&
        absolute(m.destination) &&
        (m.entry === 'push' || m.entry === 'replace')
        ? {
            type: 'navigate',
            id: m.id as number,
            url: m.url,
            destination: m.destination,
            entry: m.entry,
            form: m.form === true,
            byScript: m.byScript === true,
          }
        : undefined;
    case 'touch':
      return (m.phase === 'start' || m.phase === 'move' || m.phase === 'end') &&
        number(m.touches) &&
        number(m.y) &&
        number(m.scrollTop)
        ? { type: 'touch', phase: m.phase, touches: m.touches, y: m.y, scrollTop: m.scrollTop }
        : undefined;
    default:
      return undefined;
  }
}
