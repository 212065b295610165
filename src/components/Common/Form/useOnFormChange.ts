import { useEffect } from 'react';
import type { FieldValues, UseFormWatch } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';

/** Calls `onChange` whenever a value of the form changes, such as to drop a failure shown. */
export function useOnFormChange<T extends FieldValues>(
  watch: UseFormWatch<T>,
  onChange: () => void,
) {
  const latest = useLatest(onChange);
  useEffect(() => {
    const subscription = watch(() => latest.current());
    return () => subscription.unsubscribe();
  }, [watch, latest]);
}
