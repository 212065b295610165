import { useRef, useState } from 'react';

/**
 * Runs `activate` once, whatever the presses: the flag goes from false to true and stays, so
 * a second press, even in the same frame, does nothing.
 */
export function useActivation(activate: () => Promise<unknown>) {
  const started = useRef(false);
  const [activating, setActivating] = useState(false);
  const press = () => {
    if (started.current) return;
    started.current = true;
    setActivating(true);
    void activate();
  };
  return { activating, press };
}
