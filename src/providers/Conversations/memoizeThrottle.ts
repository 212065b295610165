export interface ThrottleOptions {
  leading?: boolean;
  trailing?: boolean;
}

interface Throttled<Args extends unknown[]> {
  call(...args: Args): void;
  flush(): void;
}

/**
 * A call with no window open runs at once (when leading) and opens a window of `wait` ms; calls
 * inside the window are held, the newest replacing the older, and the held one runs when the
 * window ends (when trailing), opening the next window.
 */
function throttle<Args extends unknown[]>(
  run: (...args: Args) => void,
  wait: number,
  { leading = true, trailing = true }: ThrottleOptions,
): Throttled<Args> {
  let window: ReturnType<typeof setTimeout> | undefined;
  let held: Args | undefined;
  const open = () => {
    window = setTimeout(() => {
      window = undefined;
      const next = held;
      held = undefined;
      if (next && trailing) {
        run(...next);
        open();
      }
    }, wait);
  };
  return {
    call(...args) {
      if (window !== undefined) {
        held = args;
        return;
      }
      if (leading) run(...args);
      else held = args;
      open();
    },
    flush() {
      const next = held;
      held = undefined;
      if (next) run(...next);
    },
  };
}

export type MemoizedThrottle<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Runs the held call of these arguments' key at once, if one is held. */
  flush(...args: Args): void;
};

/** One throttled copy of `run` per key, made at the key's first use and kept from then on. */
export function memoizeThrottle<Args extends unknown[]>(
  run: (...args: Args) => void,
  wait = 0,
  options: ThrottleOptions = {},
  keyOf: (...args: Args) => string = (...args) => JSON.stringify(args),
): MemoizedThrottle<Args> {
  const copies = new Map<string, Throttled<Args>>();
  const copyFor = (args: Args) => {
    const key = keyOf(...args);
    let copy = copies.get(key);
    if (!copy) copies.set(key, (copy = throttle(run, wait, options)));
    return copy;
  };
  const throttled = (...args: Args) => copyFor(args).call(...args);
  throttled.flush = (...args: Args) => copies.get(keyOf(...args))?.flush();
  return throttled;
}
