/*
 * Lists the referred users and claims their finished rewards in one request. A press sends the
 * uuids of the COMPLETED children, then refetches the referral data, the user record if the claim
 * was accepted, and the page's earnings through onClaimed. The list isn't changed here: it is
 * redrawn when the parent passes new children, and the button goes away once none of them is
 * COMPLETED.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { useReferral } from '@/providers/Referral/ReferralProvider';
import { useUserOperations } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { type ReferralChild, ReferralStatus } from '@/types/referral';

import { RFChildrenRow } from './RFChildrenRow';

interface RFChildrenListProps {
  referralChildren: readonly ReferralChild[];
  /** awaited after a claim: the page's earnings fetch */
  onClaimed: () => Promise<void>;
}

/** The referred users and, while some reward is claimable, the button that claims them all. */
export function RFChildrenList({ referralChildren, onClaimed }: RFChildrenListProps) {
  const { t } = useTranslation();
  const { claimReferralUsers, fetchReferralUsers } = useReferral();
  const { fetchUser } = useUserOperations();
  const { reportEvent } = useAnalytics();
  const [loading, setLoading] = useState(false);
  // Set when a claim is not accepted; the error box then stays until the next claim starts.
  const [refused, setRefused] = useState(false);
  // A ref rather than state because it changes at once: a second press before the next render
  // already sees it and sends no second claim.
  const claiming = useRef(false);

  // Children that are STARTED or already CLAIMED are left out, so their ids don't reach the claim.
  const claimable = useMemo(
    () => referralChildren.filter((child) => child.status === ReferralStatus.COMPLETED),
    [referralChildren],
  );

  const onClaimPress = async () => {
    // The providers' functions can be undefined; a press then does nothing and the lock isn't
    // taken.
    if (claiming.current || !claimReferralUsers || !fetchReferralUsers) return;
    claiming.current = true;
    setLoading(true);
    setRefused(false);
    // Collected before the first await, so the count reported is the number of ids sent, even if
    // the list changes meanwhile.
    const ids = claimable.map((child) => child.uuid);
    const accepted = await claimReferralUsers(ids);
    // only a claim the backend took counts as one
    if (accepted) reportEvent('referral_reward_claimed', { count: ids.length });
    else setRefused(true);
    // the claim's answer carries no balance: the header follows the record fetched again
    await Promise.allSettled([fetchReferralUsers(), accepted ? fetchUser?.() : undefined]);
    // allSettled doesn't reject when a refetch does, so a failed one still leads here. The lock
    // and the loading state hold until the earnings are in too.
    await onClaimed();
    claiming.current = false;
    setLoading(false);
  };

  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {t('referralv3.list.title')}
      </Text>
      <View style={styles.card}>
        {referralChildren.map((child) => (
          <RFChildrenRow key={child.uuid} child={child} />
        ))}
      </View>
      {claimable.length > 0 && (
        <Button
          title={t('referral.list.claim')}
          loading={loading}
          onPress={() => void onClaimPress()}
        />
      )}
      {refused && (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{t('common.error.default')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { fontFamily: appTheme.fonts.title, fontSize: 24, color: appTheme.colors.black },
  card: {
    backgroundColor: appTheme.colors.white,
    borderRadius: appTheme.radius,
    padding: 16,
    gap: 12,
  },
  errorBox: {
    backgroundColor: appTheme.colors.red,
    borderRadius: appTheme.radius,
    padding: 12,
  },
  errorText: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.white },
});
