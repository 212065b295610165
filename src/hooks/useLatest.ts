import { type RefObject, useInsertionEffect, useRef } from 'react';

/**
 * A ref on the latest committed value, for listeners, timers and callbacks that are set up once.
 *
 * It is updated in an insertion effect: after React commits the render that brought the value, and
 * before any layout or passive effect of that commit runs, a child's included (children's effects
 * run before their parent's, so a ref updated in the parent's own effect would still hold the old
 * value for them). Writing it during render instead would leak values of renders that React
 * throws away. Read it in callbacks, never during render.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useInsertionEffect(() => {
    latest.current = value;
  });
  return latest;
}
