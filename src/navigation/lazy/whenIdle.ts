/**
 * Runs `task` once the thread is idle (after the frame being drawn); where the environment has no
 * idle callback, on the next turn of the event loop. Returns the way to call it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
