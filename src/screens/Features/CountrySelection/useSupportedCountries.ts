/*
 * Loads the list once on mount and again on `reload`, and exposes the outcome as a single status.
 * Each load sorts the codes by country name and passes the preselection to `onLoaded` before the
 * list is marked as loaded.
 */
import { useCallback, useEffect, useState } from 'react';

import { sortByCountryName } from '@/components/Features/countries/getCountryNameFromAlpha2';
import { getDeviceLocale } from '@/platform/device';

/**
 * The codes exist only in the loaded state, so callers must check `status` before they read them.
 */
type SupportedCountries =
  { status: 'loading' } | { status: 'loaded'; countries: string[] } | { status: 'failed' };

/**
 * The countries the backend supports, sorted by their names, loaded when the screen shows;
 * `onLoaded` gets the device's region when it is among them.
 */
export function useSupportedCountries(
  fetchListCountries: (() => Promise<string[]>) | undefined,
  onLoaded: (preselected: string | undefined) => void,
) {
  const [list, setList] = useState<SupportedCountries>({ status: 'loading' });

  const load = useCallback(async () => {
    setList({ status: 'loading' });
    try {
      // Thrown inside the `try`, so a missing operation gives the failed status like a rejected
      // request.
      if (!fetchListCountries) throw new Error('No User found');
      const countries = sortByCountryName(await fetchListCountries(), (code) => code);
      const region = getDeviceLocale().regionCode;
      onLoaded(countries.find((code) => code === region));
      setList({ status: 'loaded', countries });
    } catch {
      setList({ status: 'failed' });
    }
  }, [fetchListCountries, onLoaded]);

  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Keeps a new identity of `load` from fetching again; after the first run only `reload` does.
    if (started) return;
    setStarted(true);
    void load();
  }, [started, load]);

  return { list, reload: load };
}
