import type { AppExitCleanup, AppExitService } from './definitions';

/** The cleanups of one process; a platform supplies how the app is closed. */
export abstract class AppExitRegistry implements AppExitService {
  private readonly cleanups: AppExitCleanup[] = [];
  private exited = false;

  abstract exitApp(): Promise<void>;

  onAppExit(cleanup: AppExitCleanup): () => void {
    if (this.exited) {
      runSafely(cleanup);
      return () => {};
    }
    this.cleanups.push(cleanup);
    return () => {
      const index = this.cleanups.lastIndexOf(cleanup);
      if (index >= 0) this.cleanups.splice(index, 1);
    };
  }

  hasAppExited(): boolean {
    return this.exited;
  }

  /** Runs every registered cleanup once, newest first; a failing one does not stop the others. */
  protected runCleanups(): void {
    this.exited = true;
    while (this.cleanups.length > 0) runSafely(this.cleanups.pop()!);
  }
}

function runSafely(cleanup: AppExitCleanup): void {
  try {
    cleanup();
  } catch (error) {
    console.error(error);
  }
}
