import type { AppExitCleanup } from './definitions';

const cleanups: AppExitCleanup[] = [];
let exited = false;

/**
 * Registers work to stop when the app ends; answers the unregister function. Registered after
 * the end, the cleanup runs at once, so late starters stop too.
 */
export function onAppExit(cleanup: AppExitCleanup): () => void {
  if (exited) {
    runSafely(cleanup);
    return () => {};
  }
  cleanups.push(cleanup);
  return () => {
    const index = cleanups.lastIndexOf(cleanup);
    if (index >= 0) cleanups.splice(index, 1);
  };
}

/** Whether the app has been ended in this process. */
export function hasAppExited(): boolean {
  return exited;
}

/** Runs every registered cleanup once, newest first; a failing one does not stop the others. */
export function runAppExitCleanups(): void {
  exited = true;
  while (cleanups.length > 0) runSafely(cleanups.pop()!);
}

function runSafely(cleanup: AppExitCleanup): void {
  try {
    cleanup();
  } catch (error) {
    console.error(error);
  }
}

/** Forgets every registration and the ended flag (tests). */
export function resetAppExitForTests(): void {
  cleanups.length = 0;
  exited = false;
}
