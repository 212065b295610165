import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useLatest } from '@/hooks/useLatest';
import { usePopup } from '@/hooks/usePopup';
import { useCrowns } from '@/providers/Crowns/CrownsProvider';

import { FILL_START } from './crownFill';

const FILL_MS = 2000;

/**
 * A crown popup's slide, fill and stay: once it has slid in, the fill grows to `fillTarget` and the
 * popup leaves after `stayMs`; leaving marks the crowns store's news seen.
 */
export function useCrownPopup(shows: boolean, fillTarget: number, stayMs: number) {
  const { setNotifSeen } = useCrowns();
  const fill = useSharedValue(FILL_START);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const onDimiss = () => {
    // a timer left running would later mark seen news that arrived meanwhile
    stopTimer();
    void setNotifSeen?.();
    fill.value = FILL_START;
  };
  const { dismiss, ...popup } = usePopup({ dismissCallback: onDimiss });
  const latest = useLatest({ dismiss, fillTarget, stayMs });

  const onAppear = useCallback(() => {
    fill.value = withTiming(latest.current.fillTarget, { duration: FILL_MS });
    stopTimer();
    timer.current = setTimeout(() => latest.current.dismiss(), latest.current.stayMs);
  }, [fill, latest, stopTimer]);

  useEffect(() => {
    if (!shows) stopTimer();
  }, [shows, stopTimer]);
  useEffect(() => stopTimer, [stopTimer]);

  return { popup, onAppear, fill };
}
