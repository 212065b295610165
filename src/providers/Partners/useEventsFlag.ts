import { useCallback, useRef } from 'react';

import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';

/** Reads `events_enabled` as it stands when a kit's listener runs. */
export function useEventsFlag(): () => boolean {
  const { getBooleanValueFlag } = useConfig();
  const latest = useRef(getBooleanValueFlag);
  latest.current = getBooleanValueFlag;
  return useCallback(() => latest.current?.(REMOTE_CONFIG.EventsEnabled) === true, []);
}
