import { useEffect, useState } from 'react';

/** True once `promise` has settled, either way; the promise is the same across renders. */
export function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    const mark = () => {
      if (mounted) setSettled(true);
    };
    promise.then(mark, mark);
    return () => {
      mounted = false;
    };
  }, [promise]);
  return settled;
}
