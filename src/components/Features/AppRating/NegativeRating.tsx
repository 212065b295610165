/*
 * Shows the given stars, a text field and two ways out, sending a comment or putting it off. Both
 * ways report an analytics event first and then call `onDismissModal`, so the parent decides how
 * the modal goes away. The text lives in local state only, and `canSendComment` decides from it
 * whether the send button is enabled.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import type { FollowUpProps } from './PositiveRating';
import { canSendComment } from './ratingRules';
import { RatingStars } from './StarIcon';

/** After one to three stars: a comment for the product team, which goes to analytics only. */
export function NegativeRating({ rating, onDismissModal }: FollowUpProps) {
  const { t } = useTranslation();
  const { reportEvent } = useAnalytics();
  const [review, setReview] = useState('');
  // Nothing here sets this back to false: after a send the button stays in its loading state until
  // the modal is gone.
  const [sending, setSending] = useState(false);

  const send = () => {
    if (sending) return;
    setSending(true);
    // The text goes out as typed, outer blanks included; white space is left out only when
    // `canSendComment` counts. For example " a b " counts as 2 characters and keeps the button
    // disabled, while "a b c" counts as 3.
    reportEvent('app_rating_comment', { rating, review });
    onDismissModal();
  };

  // Reports the rating alone: a comment already typed is dropped with the component's state.
  const later = () => {
    reportEvent('app_rating_dismissed', { rating });
    onDismissModal();
  };

  // Serves as the accessibility label too, because a placeholder disappears once there is text in
  // the field.
  const placeholder = t('appRating.negative.placeholder');
  return (
    <View style={styles.page}>
      <RatingStars rating={rating} />
      <ScreenTitle style={styles.centred}>{t('appRating.negative.title')}</ScreenTitle>
      <TextInput
        value={review}
        onChangeText={setReview}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect
        multiline
        style={styles.field}
        placeholderTextColor={appTheme.colors.grey[500]}
      />
      <Button
        title={t('common.button.send')}
        disabled={!canSendComment(review)}
        loading={sending}
        onPress={send}
      />
      <SimpleButton title={t('common.button.later')} onPress={later} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  centred: { textAlign: 'center' },
  field: {
    minHeight: 96,
    borderRadius: appTheme.radius,
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    backgroundColor: appTheme.colors.white,
    padding: 12,
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
