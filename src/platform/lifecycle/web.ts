import { systemClock, type Clock, type TimerHandle } from '../../common/clock';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './definitions';
import { LifecycleStepper } from './lifecycleSteps';

/**
 * The page's visibility and focus as app-lifecycle states: a hidden page is paused, a visible
 * page without the focus is inactive, a visible focused page is resumed.
 */
export class WebAppLifecycle implements AppLifecycle {
  private readonly stepper: LifecycleStepper;
  private recheckTimer: TimerHandle | undefined;

  constructor(
    private readonly doc: Document,
    private readonly clock: Clock = systemClock,
  ) {
    this.stepper = new LifecycleStepper(this.observedState());
    const win = doc.defaultView;
    doc.addEventListener('visibilitychange', this.recheckNow);
    win?.addEventListener('focus', this.recheckSoon);
    win?.addEventListener('blur', this.recheckSoon);
    // Focus moving between the page's own frames and another window only reaches the frame.
    doc.addEventListener('load', this.onSubresourceLoad, true);
    for (const frame of doc.querySelectorAll('iframe')) this.watchFrame(frame);
  }

  get state(): AppLifecycleState {
    return this.stepper.state;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    return this.stepper.addObserver(observer);
  }

  private observedState(): AppLifecycleState {
    if (this.doc.visibilityState === 'hidden') return 'paused';
    // hasFocus() stays true while one of our frames holds the focus.
    return this.doc.hasFocus() ? 'resumed' : 'inactive';
  }

  private readonly recheckNow = (): void => {
    this.recheckTimer?.cancel();
    this.recheckTimer = undefined;
    this.stepper.moveTo(this.observedState());
  };

  // While focus passes from the page into a frame, the blur arrives before the frame has it.
  private readonly recheckSoon = (): void => {
    if (this.recheckTimer) return;
    this.recheckTimer = this.clock.setTimer(0, this.recheckNow);
  };

  private readonly onSubresourceLoad = (event: Event): void => {
    const target = event.target as Element | null;
    if (target?.tagName === 'IFRAME') this.watchFrame(target as HTMLIFrameElement);
  };

  private watchFrame(frame: HTMLIFrameElement): void {
    try {
      // Same handler objects: adding them twice to one document is a no-op.
      frame.contentWindow?.addEventListener('focus', this.recheckSoon);
      frame.contentWindow?.addEventListener('blur', this.recheckSoon);
    } catch {
      // A frame of another origin cannot be watched; its focus changes go unseen.
    }
  }
}
