import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getDeviceLocale } from '@/platform/device';

import { createStoreContext } from '../createStoreContext';
import { DistanceUnit, initialDistanceUnit, UNIT_DISTANCE_KEY } from './distanceUnit';

export interface PreferencesValue {
  distanceUnit: DistanceUnit;
  /** stores the unit, then makes it current; a failed write fails and changes nothing */
  saveDistanceUnit(unit: DistanceUnit): Promise<void>;
}

const [PreferencesContext, usePreferences] =
  createStoreContext<PreferencesValue>('PreferencesProvider');
export { usePreferences };

/** The device's distance-unit choice; it does not depend on the signed-in account. */
export function PreferencesProvider({ children }: { children: ReactNode }) {
  const [distanceUnit, setDistanceUnit] = useState<DistanceUnit>(DistanceUnit.kilometer);
  // A save that lands before the start-up read wins: the read must not undo the user's choice.
  const saved = useRef(false);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(UNIT_DISTANCE_KEY)
      .then((stored) => {
        if (mounted && !saved.current) {
          setDistanceUnit(initialDistanceUnit(stored, getDeviceLocale().regionCode));
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const saveDistanceUnit = useCallback(async (unit: DistanceUnit) => {
    await AsyncStorage.setItem(UNIT_DISTANCE_KEY, unit);
    saved.current = true;
    setDistanceUnit(unit);
  }, []);

  const value = useMemo(
    () => ({ distanceUnit, saveDistanceUnit }),
    [distanceUnit, saveDistanceUnit],
  );
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}
