/*
 * Starts the AppsPrize kit with the user's id and advertising id, follows its progress through
 * callbacks and opens its wall. A ref holds the start marks, which the effect can read without a
 * render, while `isReady` passes success on to consumers.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { isAndroid } from '@/platform/device';
import { partnerKits } from '@/platform/partners';
import { useUser } from '@/providers/User/UserProvider';
import { reportError, reportEvent } from '@/services/analytics';
import { getGAID } from '@/services/attribution';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { createStoreContext } from '../createStoreContext';
import { shouldStartAppsPrize } from './appsPrizeStart';

export interface AppsPrizeValue {
  openOfferwall(): void;
  /** the kit reported itself initialised */
  isReady: boolean;
}

const [AppsPrizeContext, useAppsPrize] = createStoreContext<AppsPrizeValue>('AppsPrizeProvider');
export { useAppsPrize };

/** Starts AppsPrize (an Android kit) for the signed-in user and opens its wall. */
export function AppsPrizeProvider({ children }: { children: ReactNode }) {
  const { user, fetchUser } = useUser();
  const [isReady, setReady] = useState(false);
  // `starting` drops on success and on failure alike, whereas `startedFor` keeps the uuid of the
  // last attempt even when that failed.
  const kit = useRef({
    starting: false,
    startedFor: undefined as string | undefined,
    ready: false,
  });
  const latest = useLatest({ user, fetchUser });

  const init = useCallback(
    async (uuid: string) => {
      const advertisingId = await getGAID();
      kit.current.starting = true;
      kit.current.startedFor = uuid;
      partnerKits.appsPrize.init(
        { token: BuildConfig.APPS_PRIZE_TOKEN ?? '', userId: uuid, advertisingId },
        {
          onInitialize: () => {
            kit.current.starting = false;
            kit.current.ready = true;
            setReady(true);
          },
          onInitializeFailed: (errorMessage) => {
            reportError(`Initialize AppsPrize failed ${errorMessage}`, 'AppsPrize');
            kit.current.starting = false;
          },
          // Goes through `latest`, so a reward arriving long after the start uses the current
          // `fetchUser` and not the one from that time.
          onRewardUpdate: () => void latest.current.fetchUser?.().catch(() => undefined),
        },
      );
    },
    [latest],
  );

  // Runs for each new user object, and the marks decide whether a start is due. They are not
  // dependencies, so a failed start does not run this effect again by itself.
  useEffect(() => {
    const { starting, startedFor, ready } = kit.current;
    const uuid = user?.uuid;
    if (uuid === undefined) return;
    if (!shouldStartAppsPrize({ android: isAndroid(), uuid, ready, starting, startedFor })) return;
    void init(uuid);
  }, [user, init]);

  const openOfferwall = useCallback(() => {
    if (!isAndroid()) return;
    reportEvent('offerwall_open', { provider: 'appsprize' });
    // The event above counts attempts, as it is sent before the kit answers. When the launch
    // reports false, the kit is initialised for whoever is signed in by then; the wall is not
    // launched again from here.
    void partnerKits.appsPrize.launch().then((launched) => {
      const uuid = latest.current.user?.uuid;
      if (!launched && uuid !== undefined) void init(uuid);
    });
  }, [init, latest]);

  const value = useMemo(() => ({ openOfferwall, isReady }), [openOfferwall, isReady]);
  return <AppsPrizeContext.Provider value={value}>{children}</AppsPrizeContext.Provider>;
}
