/*
 * Explains the referral programme on a modal card, with the amounts filled into a translated text.
 * One button closes the card, and a link closes it and goes on to the full terms.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { InlineButton } from '@/components/Common/Button/InlineButton';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { useModal } from '@/hooks/useModal';
import { useReferralAmounts } from '@/providers/Referral/useReferralAmounts';
import { appTheme } from '@/theme';

import { referralModalText } from './referralModalText';

/** The programme's rules, with its three amounts, on a card in the middle of the screen. */
export function ReferralInfoModal() {
  const { t } = useTranslation();
  // The screen keeps dismiss for its own handlers and spreads the rest of the modal props onto the
  // container.
  const { dismiss, ...modal } = useModal();
  const amounts = useReferralAmounts();

  const openRules = async () => {
    // The address comes from the translations, so each language can point to its own terms.
    const url = t('referral.termsUrl');
    // the rules page opens once the card has gone, over the referral page
    await dismiss('CustomWebView', { url });
  };

  // A press outside and the button both call dismiss without a destination, which leaves the user
  // on the page underneath.
  return (
    <ModalContainer
      {...modal}
      onPressOutside={() => void dismiss()}
      wrapperStyle={styles.wrapper}
      containerStyle={styles.card}
    >
      <View style={styles.content}>
        <DialogTitle style={referralModalText.title}>{t('referralv3.info.title')}</DialogTitle>
        <Text style={referralModalText.desc}>
          {t('referralv3.info.desc', {
            childrenAmount: amounts.childrenReferralTransactionAmount,
            parentAmount: amounts.parentReferralTransactionAmount,
            minAmount: amounts.referralBalanceGoal,
          })}
        </Text>
        <InlineButton title={t('referral.termsLink')} onPress={() => void openRules()} />
        <Button title={t('common.button.understood')} onPress={() => void dismiss()} />
      </View>
    </ModalContainer>
  );
}

/**
 * The two bottom corners are set besides borderRadius because in React Native a corner's own
 * radius wins over the general one, whatever the order of merged styles. The automatic bottom
 * margin takes up free space below the card.
 */
const styles = StyleSheet.create({
  wrapper: { padding: 24, paddingBottom: 0 },
  card: {
    borderRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    marginBottom: 'auto',
    paddingBottom: 0,
    backgroundColor: appTheme.colors.white,
  },
  content: { padding: 24, gap: 16, alignItems: 'center' },
});
