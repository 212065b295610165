import { useEffect, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { wait } from '@/utils/wait';

/** A link's partner opens once, half a second after the hub shows; it is never tried again. */
const HUB_LINK_DELAY_MS = 500;

export function useHubDeeplink(provider: string | undefined, open: (id: string) => void) {
  const handled = useRef(false);
  const mounted = useRef(false);
  const latest = useLatest(open);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (provider === undefined || handled.current) return;
    handled.current = true;
    void wait(HUB_LINK_DELAY_MS).then(() => {
      if (mounted.current) latest.current(provider);
    });
  }, [provider, latest]);
}
