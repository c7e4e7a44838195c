import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './definitions';
import { LifecycleStepper } from './lifecycleSteps';

/** The part of Capacitor's App plugin the lifecycle listens to. */
export type LifecycleEvents = Pick<typeof App, 'addListener'>;

/**
 * The Android activity's lifecycle: onPause makes the app inactive, onStop ("appStateChange"
 * inactive) paused, onResume ("appStateChange" active) resumed.
 */
export class NativeAppLifecycle implements AppLifecycle {
  private readonly stepper = new LifecycleStepper('resumed');

  constructor(app: LifecycleEvents = App) {
    void app.addListener('pause', () => {
      if (this.stepper.state === 'resumed') this.stepper.moveTo('inactive');
    });
    void app.addListener('appStateChange', ({ isActive }) => {
      this.stepper.moveTo(isActive ? 'resumed' : 'paused');
    });
  }

  get state(): AppLifecycleState {
    return this.stepper.state;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    return this.stepper.addObserver(observer);
  }
}
