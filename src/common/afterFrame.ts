/** Schedules `run` and answers the cancel. */
type Schedule = (run: () => void) => () => void;

/** Runs `then` from the next frame's callback, which hands `run` to it; answers the cancel. */
function fromNextFrame(run: () => void, then: Schedule): () => void {
  let cancelLater: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelLater = then(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater?.();
  };
}

const nextTask: Schedule = (run) => {
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

const whenIdle: Schedule = (run) => {
  if (typeof requestIdleCallback !== 'function') {
    const id = setTimeout(run, 200);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(run, { timeout: 2000 });
  return () => cancelIdleCallback(id);
};

/**
 * Runs `run` once the next frame has been drawn (a task queued from that frame's callback);
 * answers the cancel. Layout read then is the frame's own, so it costs no extra pass.
 */
export function afterNextFrame(run: () => void): () => void {
  return fromNextFrame(run, nextTask);
}

/** Runs `run` once the browser is idle after the next frame; answers the cancel. */
export function afterNextFrameIdle(run: () => void): () => void {
  return fromNextFrame(run, whenIdle);
}
