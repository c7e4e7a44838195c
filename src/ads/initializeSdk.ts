import type { Clock, TimerHandle } from '../common/clock';
import type { AdSdk, AdapterStatus } from '../platform/adSdk';

const START_BOUND_MS = 3000;

/** Starts the AdMob SDK, waiting at most 3 seconds; always answers true. */
export async function initializeSdk(platform: {
  readonly adSdk: AdSdk;
  readonly clock: Clock;
}): Promise<boolean> {
  const { adSdk, clock } = platform;
  let timer: TimerHandle | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = clock.setTimer(START_BOUND_MS, () => resolve('timeout'));
  });
  try {
    // Inside the guard: a native bridge can throw before it answers.
    const start = adSdk.initialize();
    // The start goes on after the bound; a late failure must not surface as unhandled.
    start.catch(() => undefined);
    const answer = await Promise.race([start, timeout]);
    if (answer === 'timeout') {
      console.log(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of answer.adapterStatuses) logAdapterStatus(name, status);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    timer?.cancel();
  }
  return true;
}

export function logAdapterStatus(name: string, status: AdapterStatus): void {
  console.log(':::Admob adapters:::');
  console.log(`${name}::${status.description}`);
}
