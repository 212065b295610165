/*
 * Hands inBrain its client id, secret and user id once a user is known, then sets how its screens
 * look and what happens when they close. The effect does this per account, while the context value
 * does not change with the user. Consumers call openSurveys, which reports the opening and asks
 * the kit to show its surveys; closing them starts a fetch of the user record.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import { isAndroid } from '@/platform/device';
import { partnerKits } from '@/platform/partners';
import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { appTheme } from '@/theme';

import { createStoreContext } from '../createStoreContext';
import { useLatestFetchUser } from './useLatestFetchUser';

export interface InbrainValue {
  openSurveys(): void;
  /** inBrain is always listed */
  hasSurveys: true;
}

const [InbrainContext, useInbrain] = createStoreContext<InbrainValue>('InbrainProvider');
export { useInbrain };

const BAR_COLOR = appTheme.colors.primaryDark.blue;

/**
 * Sets inBrain up for the signed-in user, and again for another account that signs in, so that
 * no reward goes to the account before it.
 */
export function InbrainProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const fetchUser = useLatestFetchUser();
  // The last uuid set up, kept through a sign-out: u1 leaving and coming back does not set up
  // again, while u1 followed by u2 does. As a ref it causes no render when written.
  const setUpFor = useRef<string | undefined>(undefined);

  const uuid = user?.uuid;
  useEffect(() => {
    if (uuid === undefined || setUpFor.current === uuid) return;
    const kit = partnerKits.inBrain;
    const android = isAndroid();
    kit.setInBrain(
      (android ? BuildConfig.INBRAIN_ANDROID_CLIENT_ID : BuildConfig.INBRAIN_IOS_CLIENT_ID) ?? '',
      (android ? BuildConfig.INBRAIN_ANDROID_API_SECRET : BuildConfig.INBRAIN_IOS_API_SECRET) ?? '',
      uuid,
    );
    setUpFor.current = uuid;
    kit.setOnSurveysCloseLister(fetchUser);
    kit.setNavigationBarConfig({
      title: 'InBrain',
      backgroundColor: BAR_COLOR,
      titleColor: appTheme.colors.white,
      buttonsColor: appTheme.colors.white,
      hasShadow: false,
    });
    kit.setStatusBarConfig({ lightStatusBar: false, statusBarColor: BAR_COLOR });
  }, [uuid, fetchUser]);

  const openSurveys = useCallback(() => {
    reportEvent('survey_opened', { provider: 'inbrain' });
    // The rejection is swallowed so that a failed showing does not surface as an unhandled
    // rejection; the event above is reported in either case.
    void partnerKits.inBrain.showSurveys().catch(() => undefined);
  }, []);

  const value = useMemo<InbrainValue>(() => ({ openSurveys, hasSurveys: true }), [openSurveys]);
  return <InbrainContext.Provider value={value}>{children}</InbrainContext.Provider>;
}
