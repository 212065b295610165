import { useEffect, useState } from 'react';

import { NO_TIME_LEFT, type TimeLeft, timeLeft } from './timeLeft';

const TICK_MS = 1000;

/**
 * The time left to `end`, computed at once and then every second while `end` stays the same; the
 * repetition stops when `end` changes or the caller goes. Without an end, zeros.
 */
export function useCountdown(end: Date | undefined): TimeLeft {
  const endTime = end?.getTime();
  const [left, setLeft] = useState<TimeLeft>(() => timeLeft(end));
  useEffect(() => {
    if (endTime === undefined || Number.isNaN(endTime)) {
      setLeft(NO_TIME_LEFT);
      return;
    }
    const at = new Date(endTime);
    const update = () => setLeft(timeLeft(at));
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [endTime]);
  return left;
}
