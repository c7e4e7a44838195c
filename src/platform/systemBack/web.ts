import type { SystemBackSource } from './definitions';

const MARK = 'app-back-guard';

/**
 * The browser's back button as the system back: the app keeps one guard entry on top of its
 * own history entry, and every return to the entry below it counts as one back press.
 */
export class WebSystemBack implements SystemBackSource {
  private listener: ((event: PopStateEvent) => void) | undefined;

  start(onBack: () => void): void {
    if (this.listener) return;
    if ((history.state as { mark?: string } | null)?.mark !== MARK) {
      history.pushState({ mark: MARK }, '');
    }
    this.listener = (event) => {
      if ((event.state as { mark?: string } | null)?.mark === MARK) return;
      history.pushState({ mark: MARK }, '');
      onBack();
    };
    window.addEventListener('popstate', this.listener);
  }

  stop(): void {
    if (this.listener) window.removeEventListener('popstate', this.listener);
    this.listener = undefined;
  }
}
