/**
 * The origin page documents are served from: never the app's, so a page's scripts cannot reach
 * the app. The build's `setting` when it names one; else the same host on the next port, which
 * one machine can serve (same site, though: see the README on deploying pages to a host of
 * their own).
 */
export function pageOrigin(
  setting: string | undefined,
  app: Pick<Location, 'protocol' | 'hostname' | 'port'> = window.location,
): string {
  if (setting) return new URL(setting).origin;
  const port = Number(app.port) || (app.protocol === 'https:' ? 443 : 80);
  // An IPv6 host name keeps its brackets here.
  return `${app.protocol}//${app.hostname}:${port + 1}`;
}
