import { useEffect, useRef } from 'react';

/** A ref on the latest value, for listeners and callbacks that are set up once. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
