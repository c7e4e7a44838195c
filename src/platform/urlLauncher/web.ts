/*
 * Opens links in a new browser tab and judges by the scheme alone whether a URL can be handed on;
 * launchDefault asks canLaunch first and fails on a no.
 */
import type { UrlLauncher } from './definitions';

// What a browser can hand on to another application or tab.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Pick<Window, 'open'>) {}

  async canLaunch(url: string): Promise<boolean> {
    try {
      return OPENABLE.has(new URL(url).protocol);
    } catch {
      // Text without a scheme, such as example.org/a, makes the URL constructor throw.
      return false;
    }
  }

  async launchExternal(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }

  async launchDefault(url: string): Promise<void> {
    if (!(await this.canLaunch(url))) throw new Error(`Could not launch ${url}`);
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }
}
