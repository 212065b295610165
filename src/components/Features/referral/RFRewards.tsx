/*
 * Shows the user's referral code with two ways to pass it on, above the two reward amounts. Code,
 * amounts and sharing settings all come from hooks, so the component takes no props and keeps no
 * state. Sharing is left to shareReferralCode, copying is done here, and the first reward's
 * description opens the info modal.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { setStringAsync } from 'expo-clipboard';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/Common/Button/IconButton';
import { InfoIcon } from '@/components/Common/Icons/InfoIcon';
import { ShareIcon } from '@/components/Common/Icons/ShareIcon';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useReferralAmounts } from '@/providers/Referral/useReferralAmounts';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';
import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

import coinSmall from '../../../assets/images/common/coin_small.png';
import { CopyIcon } from './referralIcons';
import { shareReferralCode } from './shareReferralCode';

const COIN_SIZE = 22;
/**
 * Extends the touch area by 16 on each side, since a row of 12-point text alone is a thin target.
 */
const INFO_HIT_SLOP = 16;

/**
 * Both rewards share this cell for the amount and its coin. What stands below is passed as
 * children because only the first reward's description can be pressed.
 */
function RewardCell({ amount, children }: { amount: number; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{formatNumber(amount)}</Text>
        <Image source={coinSmall} style={styles.coin} accessibilityIgnoresInvertColors />
      </View>
      {children}
    </View>
  );
}

/** The user's own code with its share and copy buttons, and the programme's two rewards. */
export function RFRewards() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { reportEvent } = useAnalytics();
  // Empty while there is no user or the user has no code. Being a string in either case, it can be
  // upper-cased below without a check, and handleCopy takes the empty value as its sign to do
  // nothing.
  const code = useUser().user?.referralCode ?? '';
  const { config } = useConfig();
  const { parentReferralTransactionAmount, childrenReferralTransactionAmount } =
    useReferralAmounts();

  // The config may not be there yet, hence the optional chaining. The code is handed over in the
  // case it is stored in, whereas the copy button upper-cases it here.
  const handleShare = () => void shareReferralCode(t, config?.referral, code);

  const handleCopy = () => {
    // Without a code the clipboard stays as it is, and neither the event nor the haptic fires.
    if (!code) return;
    // The write isn't awaited and a rejection is swallowed, so the event and the haptic follow at
    // once and mark the press, not a confirmed copy. The copied text has the same capitals as the
    // one on the card.
    void setStringAsync(code.toUpperCase()).catch(() => undefined);
    reportEvent('referral_copied');
    triggerHapticFeedback();
  };

  const openInfo = () => {
    reportEvent('referral_info_clicked');
    // The name must match a route of the navigator. ParamListBase accepts any string, so the
    // compiler won't catch a typo here.
    navigation.navigate('ReferralInfoModal');
  };

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('referralv2.rewards.title')}</Text>
      <Text style={styles.code} selectable testID="referral-code">
        {code.toUpperCase()}
      </Text>
      <View style={styles.actions}>
        <IconButton
          icon={<ShareIcon color={appTheme.colors.white} />}
          onPress={handleShare}
          accessibilityLabel={t('common.button.share')}
        />
        <IconButton
          variant="secondary"
          icon={<CopyIcon />}
          onPress={handleCopy}
          // the tables hold no word for copying: the button is named for what it copies
          accessibilityLabel={t('referralv2.rewards.title')}
        />
      </View>
      <View style={styles.cells}>
        <RewardCell amount={parentReferralTransactionAmount}>
          <Pressable
            onPress={openInfo}
            hitSlop={INFO_HIT_SLOP}
            accessibilityRole="button"
            style={styles.infoRow}
          >
            <Text style={styles.desc}>{t('referralv2.rewards.father.desc')}</Text>
            <InfoIcon size={12} color={appTheme.colors.grey[700]} />
          </Pressable>
        </RewardCell>
        <RewardCell amount={childrenReferralTransactionAmount}>
          <Text style={styles.desc}>{t('referralv2.rewards.children.desc')}</Text>
        </RewardCell>
      </View>
    </View>
  );
}

/**
 * `cells` stretches to the full width against the card's centring, and `flex: 1` on both cells
 * splits that width evenly. `flexShrink` lets a long description wrap beside the info icon instead
 * of pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.colors.white,
    borderRadius: appTheme.radius,
    padding: 16,
    gap: 12,
    alignItems: 'center',
  },
  title: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  code: {
    fontFamily: appTheme.fonts.title,
    fontSize: 36,
    letterSpacing: 2,
    color: appTheme.colors.black,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: 8 },
  cells: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  cell: {
    flex: 1,
    backgroundColor: appTheme.colors.grey[100],
    borderRadius: appTheme.radius,
    padding: 12,
    gap: 4,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { fontFamily: appTheme.fonts.black, fontSize: 20, color: appTheme.colors.black },
  coin: { width: COIN_SIZE, height: COIN_SIZE },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  desc: {
    flexShrink: 1,
    fontFamily: appTheme.fonts.medium,
    fontSize: 12,
    color: appTheme.colors.grey[700],
  },
});
