/*
 * Shows the given stars and offers a store review, with a second button to put it off. Each button
 * reports its own event with the rating, asks `reviewRules` for a review in its own way, and then
 * calls `onDismissModal`. The two differ in whether closing waits for that request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { useAnalytics } from '@/services/analytics';
import { requestNativeReview, requestReview } from '@/services/rating/reviewRules';
import { appTheme } from '@/theme';

import { RatingStars } from './StarIcon';

/**
 * `NegativeRating` takes the same props, so a change here reaches both follow-up pages.
 */
export interface FollowUpProps {
  rating: number;
  onDismissModal: () => void;
}

/** After four or five stars: the invitation to review the app in the store. */
export function PositiveRating({ rating, onDismissModal }: FollowUpProps) {
  const { t } = useTranslation();
  const { reportEvent } = useAnalytics();

  // The modal stays up until `requestReview` settles, and only then is it dismissed.
  const review = async () => {
    reportEvent('app_rating_review', { rating });
    await requestReview();
    onDismissModal();
  };

  // Putting it off still calls `requestNativeReview`, but nothing waits for it: `void` drops the
  // promise and the modal is dismissed at once.
  const later = () => {
    reportEvent('app_rating_dismissed', { rating });
    void requestNativeReview();
    onDismissModal();
  };

  return (
    <View style={styles.page}>
      <RatingStars rating={rating} />
      <ScreenTitle style={styles.centred}>{t('appRating.positive.title')}</ScreenTitle>
      <Text style={styles.desc}>{t('appRating.positive.desc')}</Text>
      <Button title={t('appRating.positive.button')} onPress={() => void review()} />
      <SimpleButton title={t('common.button.later')} onPress={later} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  desc: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    color: appTheme.colors.grey[700],
    textAlign: 'center',
  },
});
