/**
 * Runs `run` once the next frame has been drawn (a task queued from that frame's callback);
 * answers the cancel. Layout read then is the frame's own, so it costs no extra pass.
 */
export function afterNextFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
