import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { moengage } from '@/platform/analytics';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { LAST_CROWN_BALANCE_KEY, LAST_LEVEL_KEY } from '@/providers/Crowns/crownMarks';
import { useDeeplink } from '@/providers/Deeplink/DeeplinkProvider';
import { LAST_REWARDED_STEP_COUNT_KEY } from '@/providers/RewardedAd/rewardedAdRules';
import { useUserOperations } from '@/providers/User/UserProvider';
import {
  IS_COUNTRY_SELECTED,
  USER_KEY,
  USER_LAST_SUBMITTED_AMOUNT,
  USER_LAST_SUBMITTED_DATE,
  USER_LAST_UPDATE_KEY,
} from '@/providers/User/userStorageKeys';
import { REVIEW_KEY } from '@/services/rating/reviewRules';

import { useLatest } from './useLatest';

/** The keys sign-out removes itself. */
export const LOGOUT_KEYS = [
  USER_KEY,
  USER_LAST_UPDATE_KEY,
  LAST_REWARDED_STEP_COUNT_KEY,
  REVIEW_KEY,
  LAST_CROWN_BALANCE_KEY,
  LAST_LEVEL_KEY,
] as const;

/** Every key of the account that sign-out removes, the user store's reset included. */
export const ACCOUNT_KEYS = [
  ...LOGOUT_KEYS,
  USER_LAST_SUBMITTED_AMOUNT,
  USER_LAST_SUBMITTED_DATE,
  IS_COUNTRY_SELECTED,
] as const;

/** Removes the account's stored keys; used when the account is gone whatever sign-out does. */
export async function removeAccountKeys(): Promise<void> {
  await AsyncStorage.multiRemove([...ACCOUNT_KEYS]);
}

const ignore = () => undefined;

/**
 * The one sign-out sequence. It navigates nowhere: without an account and a user record the
 * root shows the signed-out stack. Any failing step ends it silently.
 */
export function useLogout(): () => Promise<void> {
  const { logOut } = useAuth();
  const { reset } = useUserOperations();
  const { setReady } = useDeeplink();
  const latest = useLatest({ logOut, reset, setReady });

  return useCallback(async () => {
    const stores = latest.current;
    try {
      if (!stores.logOut) return;
      await stores.logOut();
      stores.reset?.();
      // links wait again until the next sign-in shows the home tab
      stores.setReady?.(false);
      moengage.logout();
      void AsyncStorage.multiRemove([...LOGOUT_KEYS]).catch(ignore);
    } catch {
      // the user stays signed in, with every key in place
    }
  }, [latest]);
}
