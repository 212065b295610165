/*
 * Shows the referral page as a scroll view with pull-to-refresh under a fixed back button. The
 * referred users come from the referral provider and the earnings from a hook of their own; both
 * are loaded when the page mounts and again on a pull. The user list also receives the earnings
 * loader, so a claim made there brings the total up to date.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { RFCardInfo } from '@/components/Features/referral/RFCardInfo';
import { RFChildrenList } from '@/components/Features/referral/RFChildrenList';
import { RFRewards } from '@/components/Features/referral/RFRewards';
import { useLatest } from '@/hooks/useLatest';
import { useReferral } from '@/providers/Referral/ReferralProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import climber from '../../../assets/images/referral/climber.png';
import logo from '../../../assets/images/referral/logo.png';
import peopleWalking from '../../../assets/images/referral/people-walking.png';
import walker from '../../../assets/images/referral/walker.png';
import { useReferralEarnings } from './useReferralEarnings';

const ILLUSTRATION_HEIGHT = 312;
/**
 * Also enters the content's top padding. With an inset of 44 the button spans 52 to 92 and the
 * content starts at 44 + 40 + 16 = 100, which leaves a gap of 8.
 */
const BACK_SIZE = 40;

/** The referral page: the own code, the rewards, the figures and the referred users. */
export function ReferralList() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With no list from the provider the empty default applies: the count reads 0 and the list below
  // is not rendered.
  const { referralUsers = [], fetchReferralUsers } = useReferral();
  const { reportView } = useAnalytics();
  const { earnings, fetchEarnings } = useReferralEarnings();
  const [refreshing, setRefreshing] = useState(false);
  // Guards against overlapping refreshes. The state above cannot do this, as its new value is seen
  // only after a render, while a ref changes at once.
  const refreshingNow = useRef(false);
  // Bundling the functions lets the effect depend on this wrapper alone. If it listed them
  // directly, a new function from a provider would rerun it, loading and reporting again.
  const latest = useLatest({ fetchReferralUsers, fetchEarnings, reportView });

  // once per showing, waiting for neither load
  useEffect(() => {
    const { current } = latest;
    // The provider may not offer this function, hence the optional call; the earnings loader is
    // always there.
    void current.fetchReferralUsers?.();
    void current.fetchEarnings();
    current.reportView('referral_list');
  }, [latest]);

  // Reloads the users and then the earnings, one after the other, and ignores a pull that comes
  // while a refresh is running.
  const onRefresh = async () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    // Drives the spinner, which stays until both loads have finished.
    setRefreshing(true);
    await fetchReferralUsers?.();
    await fetchEarnings();
    refreshingNow.current = false;
    setRefreshing(false);
  };

  // The back button comes after the scroll view, so it lies on top and stays put while the content
  // moves. The count goes to the translation as well, which picks the singular or plural label by
  // it.
  return (
    <View style={styles.screen} testID="referral-list">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + BACK_SIZE + 16, paddingBottom: insets.bottom + 32 },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            progressViewOffset={insets.top}
          />
        }
      >
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.desc}>{t('referralv3.desc')}</Text>
        <Image source={peopleWalking} style={styles.illustration} resizeMode="contain" />
        <RFRewards />
        <RFCardInfo
          title={t('referralv3.nbChildren.label')}
          value={referralUsers.length}
          label={t('referralv3.nbChildren', { count: referralUsers.length })}
          image={walker}
        />
        <RFCardInfo
          title={t('referralv3.earnings.label')}
          value={earnings}
          label={t('referralv3.earnings.coins')}
          image={climber}
        />
        {referralUsers.length > 0 && (
          <RFChildrenList referralChildren={referralUsers} onClaimed={fetchEarnings} />
        )}
      </ScrollView>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('common.button.back')}
        hitSlop={16}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <BackIcon color={appTheme.colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * Half the button's size as radius makes it a circle, and a change of BACK_SIZE keeps it one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.primary.pink },
  content: { paddingHorizontal: 16, gap: 16 },
  logo: { width: 180, height: 60, alignSelf: 'center' },
  desc: {
    fontFamily: appTheme.fonts.title,
    fontSize: 24,
    textAlign: 'center',
    color: appTheme.colors.black,
  },
  illustration: { width: '100%', height: ILLUSTRATION_HEIGHT },
  back: {
    position: 'absolute',
    left: 16,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: appTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
