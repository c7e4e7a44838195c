import { SystemBackDispatcher } from './dispatcher';

const MARK = 'app-back-guard';

/**
 * The browser's back button as the system back: the app keeps one guard entry on top of its
 * own history entry, and every return to the entry below it counts as one back press.
 */
export class WebSystemBack extends SystemBackDispatcher {
  private listener: ((event: PopStateEvent) => void) | undefined;

  constructor(private readonly win: Window) {
    super();
  }

  protected listen(onBack: () => void): void {
    if (this.listener) return;
    const history = this.win.history;
    if ((history.state as { mark?: string } | null)?.mark !== MARK) {
      history.pushState({ mark: MARK }, '');
    }
    this.listener = (event) => {
      if ((event.state as { mark?: string } | null)?.mark === MARK) return;
      history.pushState({ mark: MARK }, '');
      onBack();
    };
    this.win.addEventListener('popstate', this.listener);
  }

  protected unlisten(): void {
    if (this.listener) this.win.removeEventListener('popstate', this.listener);
    this.listener = undefined;
  }
}
