/*
 * Ties a Tapjoy session to React: the session starts with the signed-in user's uuid and stops when
 * that changes or the provider unmounts. A successful connection makes the component render again,
 * which reads the kit's connected state afresh, and once that is true the first content request
 * goes out.
 */
import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { isAndroid } from '@/platform/device';
import { partnerKits } from '@/platform/partners';
import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { createStoreContext } from '../createStoreContext';
import { createTapjoySession } from './tapjoySession';

export interface TapjoyValue {
  openOfferwall(): void;
  /** the kit is connected */
  isReady: boolean;
}

const [TapjoyContext, useTapjoy] = createStoreContext<TapjoyValue>('TapjoyProvider');
export { useTapjoy };

const sdkKey = () =>
  (isAndroid() ? BuildConfig.TAPJOY_ANDROID_SDK_KEY : BuildConfig.TAPJOY_IOS_SDK_KEY) ?? '';

/** Connects Tapjoy for the signed-in user and opens its offerwall. */
export function TapjoyProvider({ children }: { children: ReactNode }) {
  const { user, fetchUser } = useUser();
  const fetchLatest = useLatest(fetchUser);
  // The count itself is not used; raising it forces a render, because a change inside the kit is
  // invisible to React.
  const [, produce] = useReducer((count: number) => count + 1, 0);
  // The initializer runs once per mount, so retries, timers and placement stay in one session
  // across renders. For the same reason fetchUser goes through a ref, or the session would keep
  // the first render's function.
  const [session] = useState(() =>
    createTapjoySession({
      kit: partnerKits.tapjoy,
      sdkKey: sdkKey(),
      onConnected: produce,
      reportOpen: () => reportEvent('offerwall_open', { provider: 'tapjoy' }),
      fetchUser: () => void fetchLatest.current?.().catch(() => undefined),
    }),
  );

  const uuid = user?.uuid;
  useEffect(() => {
    if (uuid === undefined) return;
    session.start(uuid);
    return session.stop;
  }, [uuid, session]);

  const isReady = partnerKits.tapjoy.isConnected();
  useEffect(() => {
    if (isReady) session.requestContent();
  }, [isReady, session]);

  const value = useMemo<TapjoyValue>(
    () => ({ openOfferwall: session.openOfferwall, isReady }),
    [session, isReady],
  );
  return <TapjoyContext.Provider value={value}>{children}</TapjoyContext.Provider>;
}
