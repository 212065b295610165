import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/hooks/useLatest';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useUser } from '@/providers/User/UserProvider';

import { invitationText } from './invitationText';

/** Builds the invitation text from the config and the user record as they are at the call. */
export function useInvitationText(): () => string {
  const { t } = useTranslation();
  const { config } = useConfig();
  const { user } = useUser();
  const latest = useLatest({ t, referral: config?.referral, code: user?.referralCode });
  return useCallback(() => {
    const { t: translate, referral, code } = latest.current;
    return invitationText(translate, referral, code);
  }, [latest]);
}
