/**
 * A write made `delayMs` after its last call: a call within the delay replaces the pending one;
 * `flush` makes the pending write at once and `cancel` drops it.
 */
export function createDelayedWriter<Args extends unknown[]>(
  delayMs: number,
  write: (...args: Args) => Promise<unknown>,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: Args | undefined;
  const run = () => {
    clearTimeout(timer);
    timer = undefined;
    const args = pending;
    pending = undefined;
    if (args) void write(...args).catch(() => undefined);
  };
  return {
    call(...args: Args) {
      pending = args;
      clearTimeout(timer);
      timer = setTimeout(run, delayMs);
    },
    flush: run,
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}
