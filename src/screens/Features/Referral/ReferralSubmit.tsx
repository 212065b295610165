/*
 * Lets the user enter a friend's referral code while a timer shows the time left. A submitted code
 * goes through linkReferralCode, which gets the provider's submit function and the user reload,
 * and answers with an outcome. A linked code leads to the success modal; otherwise the message
 * becomes a translated error at the input, which opens again. Both endings are reported to
 * analytics.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { FormScrollView } from '@/components/Common/Form/FormScrollView';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { referralSubmitError } from '@/components/Features/referral/referralSubmitError';
import { RFInput } from '@/components/Features/referral/RFInput';
import { RFTimer } from '@/components/Features/referral/RFTimer';
import type { TranslationKey } from '@/i18n/locales/en';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useReferral } from '@/providers/Referral/ReferralProvider';
import { useReferralAmounts } from '@/providers/Referral/useReferralAmounts';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import { linkReferralCode } from './linkReferralCode';

/**
 * Used twice with the top inset: as the content's padding and as the cover the scroll view is told
 * about. The two must agree.
 */
const BACK_BAR_HEIGHT = 48;

/** The entry of a friend's referral code, with the time left to enter it. */
export function ReferralSubmit() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { submitReferralCode } = useReferral();
  const { fetchUser } = useUser();
  const { config } = useConfig();
  const { reportView, reportEvent } = useAnalytics();
  const { childrenReferralTransactionAmount } = useReferralAmounts();
  const [disabled, setDisabled] = useState(false);
  // Holds a translation key rather than a text; undefined means no error.
  const [error, setError] = useState<TranslationKey>();
  // Locks the submission at once, whereas the disabled state takes effect only with the next
  // render, so a quick second press could still get through.
  const submitting = useRef(false);

  useEffect(() => {
    reportView('referral_submit');
  }, [reportView]);

  const handleSubmit = async (code: string) => {
    // Does nothing while a submission runs or while either provider function is missing.
    if (submitting.current || !submitReferralCode || !fetchUser) return;
    submitting.current = true;
    // Removes the message of the previous attempt, so it does not stand beside the new one.
    setError(undefined);
    Keyboard.dismiss();
    setDisabled(true);
    const outcome = await linkReferralCode(code, {
      submitReferralCode,
      // The wrapper calls the reload without arguments, whatever the helper might pass.
      fetchUser: () => fetchUser(),
    });
    // On success the lock and the disabled input are left as they are, so the same code cannot be
    // sent again from this screen once the modal closes.
    if (outcome.linked) {
      // The reward is read straight from the config and may be undefined in the event, while the
      // text on screen takes its amount from useReferralAmounts.
      reportEvent('referral_submit_success', {
        reward_amount: config?.referral?.childrenReferralTransactionAmount,
        code,
      });
      navigation.navigate('ReferralSubmitSuccessModal');
      return;
    }
    // Only a failed attempt gets here; it shows the reason and then releases both the input and
    // the lock for another try.
    setError(referralSubmitError(outcome.message));
    setDisabled(false);
    submitting.current = false;
    reportEvent('referral_submit_failed', { code, reason: outcome.message });
  };

  // The back button sits outside the scroll view, so it does not scroll away with the form.
  return (
    <>
      <FormScrollView
        topCover={insets.top + BACK_BAR_HEIGHT}
        style={styles.screen}
        testID="referral-submit"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + BACK_BAR_HEIGHT, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <ScreenTitle>{t('referral.submit.title')}</ScreenTitle>
        <Text style={styles.desc}>
          {t('referral.submit.desc', { amount: childrenReferralTransactionAmount })}
        </Text>
        <RFTimer />
        <RFInput onSubmit={(code) => void handleSubmit(code)} disabled={disabled} error={error} />
      </FormScrollView>
      <BackButton onPress={() => navigation.goBack()} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { paddingHorizontal: 24, gap: 24 },
  desc: { fontFamily: appTheme.fonts.medium, fontSize: 16, color: appTheme.colors.grey[700] },
});
