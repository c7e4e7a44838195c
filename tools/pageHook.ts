import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const hookFile = fileURLToPath(new URL('../src/platform/webview/pageHook.js', import.meta.url));

/** The hook script's text, read afresh (the dev server picks up edits). */
export function pageHookSource(): string {
  return readFileSync(hookFile, 'utf8');
}

// A byte-order mark, blanks, comments and the doctype: nothing there can run, and a script put
// before the doctype would switch the page into quirks mode.
const PROLOGUE = /^(?:\uFEFF|\s+|<!--[\s\S]*?-->|<!doctype[^>]*>)*/i;

/**
 * The page with the hook as its very first script. It goes right behind the prologue, before
 * `<html>` and `<head>`: the parser puts it into the head it opens, and nothing the page writes
 * (a `<head>` inside a comment, a script in `<html>`'s attributes) can come before it.
 */
export function withPageHook(html: string, hook: string = pageHookSource()): string {
  const at = PROLOGUE.exec(html)?.[0].length ?? 0;
  // "</script" inside the hook's text would end the element early.
  const script = `<script>${hook.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  return html.slice(0, at) + script + html.slice(at);
}
