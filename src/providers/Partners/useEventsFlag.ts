import { useCallback } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';

/** Reads `events_enabled` as it stands when a kit's listener runs. */
export function useEventsFlag(): () => boolean {
  const { getBooleanValueFlag } = useConfig();
  const latest = useLatest(getBooleanValueFlag);
  return useCallback(() => latest.current?.(REMOTE_CONFIG.EventsEnabled) === true, [latest]);
}
