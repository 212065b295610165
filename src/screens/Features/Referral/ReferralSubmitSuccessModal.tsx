/*
 * Announces the amount earned by a code that was just accepted and invites the user to pass on
 * their own. The amounts, the user's code and the referral configuration come from providers, so
 * the modal holds no state. A press outside and the "later" button both go through `dismiss`,
 * while the share button calls `shareReferralCode` without dismissing.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { shareReferralCode } from '@/components/Features/referral/shareReferralCode';
import { useModal } from '@/hooks/useModal';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useReferralAmounts } from '@/providers/Referral/useReferralAmounts';
import { useUser } from '@/providers/User/UserProvider';

import success from '../../../assets/images/referral/referral-success.png';
import { referralModalText } from './referralModalText';

/**
 * The picture spans the full width at this fixed height; with `contain` it is scaled to fit that
 * box rather than cropped.
 */
const PICTURE_HEIGHT = 232;

/** The reward of an accepted code, and the invitation to share one's own; closes to Settings. */
export function ReferralSubmitSuccessModal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // `dismiss` is split off for the two handlers below, and the rest of what the hook returns is
  // handed to `ModalContainer` as props.
  const { dismiss, ...modal } = useModal({ dismissScreen: 'Settings' });
  // Without a loaded user or a code this is an empty string, so `shareReferralCode` still receives
  // a string.
  const code = useUser().user?.referralCode ?? '';
  const { config } = useConfig();
  const { childrenReferralTransactionAmount, parentReferralTransactionAmount } =
    useReferralAmounts();

  return (
    <ModalContainer {...modal} onPressOutside={() => void dismiss()}>
      <View style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Image source={success} style={styles.picture} resizeMode="contain" />
        <DialogTitle style={referralModalText.title}>
          {t('referral.submitSuccess.title', { amount: childrenReferralTransactionAmount })}
        </DialogTitle>
        <Text style={referralModalText.desc}>
          {t('referral.submitSuccess.desc', { amount: parentReferralTransactionAmount })}
        </Text>
        <Button
          title={t('referral.share.button')}
          onPress={() => void shareReferralCode(t, config?.referral, code)}
        />
        <SimpleButton title={t('common.button.later')} onPress={() => void dismiss()} />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 24, gap: 16 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
