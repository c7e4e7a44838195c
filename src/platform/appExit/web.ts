import { AppExitRegistry } from './registry';

/**
 * A browser tab cannot always be closed by script, so the app first ends in place: every
 * registered cleanup runs (the root view unmounts, timers and listeners stop), the page is
 * left empty, and only then is closing the window tried.
 */
export class WebAppExit extends AppExitRegistry {
  constructor(private readonly win: Window) {
    super();
  }

  async exitApp(): Promise<void> {
    this.runCleanups();
    const body = this.win.document.body;
    body.replaceChildren();
    body.setAttribute('data-app-exited', '');
    this.win.document.title = '';
    try {
      this.win.close();
    } catch {
      // Closing is refused for windows the script did not open; the empty page stays.
    }
  }
}
