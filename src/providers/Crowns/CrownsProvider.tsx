import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { nextLevelMin } from '@/utils/crowns';

import { createStoreContext } from '../createStoreContext';
import { useAccountState } from '../useAccountState';
import { checkIfNewCrowns } from './checkIfNewCrowns';
import { LAST_CROWN_BALANCE_KEY, LAST_LEVEL_KEY } from './crownMarks';

interface CrownsValue {
  /** the balance at which the next level starts; the own level's `min` at the last; 0 when unknown */
  total: number;
  /** crowns earned since the balance last seen; 0 when there is nothing to announce */
  newCrowns: number;
  /** the level of a rise not yet seen */
  newLevel: string | undefined;
  /** Marks both announcements as seen and stores the user's crowns as the marks to compare with. */
  setNotifSeen(): Promise<void>;
}

const [CrownsContext, useCrowns] = createStoreContext<CrownsValue>('CrownsProvider');
export { useCrowns };

const ignore = () => undefined;

interface Announcements {
  newCrowns: number;
  newLevel: string | undefined;
}

const NOTHING_NEW: Announcements = { newCrowns: 0, newLevel: undefined };

export function CrownsProvider({ children }: { children: ReactNode }) {
  const { config } = useConfig();
  const { user } = useUser();
  const { fetchOffers } = useOffers();
  const uid = useAuth().authUser?.uid;
  // an announcement not yet seen belongs to its account: the next one to sign in does not get it
  const [{ newCrowns, newLevel }, setNewsFor] = useAccountState(NOTHING_NEW);

  const levels = config?.crowns.levels;
  const level = user?.crownAccount?.level;
  const balance = user?.crownAccount?.balance;
  const total = useMemo(
    () => (levels && level ? (nextLevelMin(levels, level) ?? 0) : 0),
    [levels, level],
  );
  const latest = useLatest({
    uid,
    levels,
    account: user?.crownAccount,
    total,
    fetchOffers,
  });

  // a new balance or account, not a new record with the same balance, is what is measured
  useEffect(() => {
    const now = latest.current;
    if (now.total === 0 || !balance) return;
    let current = true;
    AsyncStorage.multiGet([LAST_LEVEL_KEY, LAST_CROWN_BALANCE_KEY])
      .then(([[, seenLevel], [, seenBalance]]) => {
        if (!current) return;
        const news = checkIfNewCrowns(now.levels, now.account, {
          level: seenLevel,
          balance: seenBalance,
        });
        if (news?.kind === 'level') {
          setNewsFor(now.uid, (held) => ({ ...held, newLevel: news.level }));
          void now.fetchOffers?.();
        } else if (news?.kind === 'crowns') {
          setNewsFor(now.uid, (held) => ({ ...held, newCrowns: news.crowns }));
        }
      })
      .catch(ignore);
    return () => {
      current = false;
    };
  }, [balance, uid, latest, setNewsFor]);

  const setNotifSeen = useCallback(async () => {
    setNewsFor(latest.current.uid, () => NOTHING_NEW);
    const account = latest.current.account;
    await AsyncStorage.multiSet([
      [LAST_CROWN_BALANCE_KEY, String(account?.balance ?? 0)],
      [LAST_LEVEL_KEY, account?.level ?? ''],
    ]).catch(ignore);
  }, [latest, setNewsFor]);

  const value = useMemo(
    () => ({ total, newCrowns, newLevel, setNotifSeen }),
    [total, newCrowns, newLevel, setNotifSeen],
  );
  return <CrownsContext.Provider value={value}>{children}</CrownsContext.Provider>;
}
