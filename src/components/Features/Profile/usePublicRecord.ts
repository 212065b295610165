import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserOperations } from '@/providers/User/UserProvider';
import type { PublicUser } from '@/types/user';

export interface PublicRecordState {
  /** the last record kept; none until a load has answered */
  record: PublicUser | undefined;
  /** a load has begun */
  started: boolean;
  /** the latest load failed */
  failed: boolean;
}

/**
 * The public record of the user `uuid` (none: nothing loads), loaded again whenever `uuid` or
 * `reloadOn` changes and on `reload`. Loads may overlap: only the latest one's answer is kept, so
 * a slow answer about an earlier user, or an older answer, never replaces a newer one.
 */
export function usePublicRecord(uuid: string | undefined, reloadOn?: unknown) {
  const { fetchUserPublic } = useUserOperations();
  const [state, setState] = useState<PublicRecordState>({
    record: undefined,
    started: false,
    failed: false,
  });
  const latestLoad = useRef(0);

  const reload = useCallback(async () => {
    if (uuid === undefined || !fetchUserPublic) return;
    const load = ++latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    setState((held) => ({ ...held, started: true, failed: false }));
    try {
      const answer = await fetchUserPublic(uuid);
      if (isLatest()) setState((held) => ({ ...held, record: answer && { ...answer, uuid } }));
    } catch {
      if (isLatest()) setState((held) => ({ ...held, failed: true }));
    }
  }, [uuid, fetchUserPublic]);

  useEffect(() => {
    void reload();
  }, [reload, reloadOn]);

  // answers that come after the screen has gone are dropped
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  return { ...state, reload };
}
