/*
 * Lays two pages side by side in a clipped row and slides from the stars to a follow-up once a
 * rating is given. The rating state picks the follow-up and starts a delayed effect, which
 * animates a shared offset by one window width. The pages and a press outside all close through
 * the same dismiss, but only the press outside reports a dismissal here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogNamesOff } from '@/components/Common/Modal/dialogName';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { NegativeRating } from '@/components/Features/AppRating/NegativeRating';
import { PositiveRating } from '@/components/Features/AppRating/PositiveRating';
import { RatingIntro } from '@/components/Features/AppRating/RatingIntro';
import { isPositiveRating } from '@/components/Features/AppRating/ratingRules';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { useModal } from '@/hooks/useModal';
import { useAnalytics } from '@/services/analytics';
import { LastReviewStatus, setLastReviewStatus } from '@/services/rating/reviewRules';
import { appTheme } from '@/theme';

/**
 * The slide starts 100 ms after the rating and takes 250 ms, so it ends after about 350 ms.
 */
const TURN_DELAY_MS = 100;
const TURN_MS = 250;

/** The star rating, then an invitation to review in the store or a comment for the team. */
export function AppRatingModal() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const { dismiss, ...modal } = useModal();
  const { reportView, reportEvent } = useAnalytics();
  const [rating, setRating] = useState(0);
  // Holds the same value as the state but is current at once, without waiting for a render. Zero
  // means no rating yet.
  const ratingRef = useRef(0);
  const offset = useSharedValue(0);

  useEffect(() => reportView('app_rating_modal'), [reportView]);

  // Runs again when the width changes, so after a rotation the offset moves to the new page width.
  // The cleanup cancels a slide still waiting when the sheet unmounts or the rating changes.
  useEffect(() => {
    if (rating === 0) return;
    const timer = setTimeout(() => {
      offset.value = withTiming(width, { duration: TURN_MS });
    }, TURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [rating, offset, width]);

  const onRate = (value: number) => {
    reportEvent('app_rating_modal', { rating: value });
    ratingRef.current = value;
    setRating(value);
    // Stored on rating rather than after the comment, so closing the sheet without writing one
    // does not lose it.
    if (!isPositiveRating(value)) setLastReviewStatus(LastReviewStatus.NEGATIVE);
  };

  const close = () => void dismiss();
  const onPressOutside = () => {
    reportEvent('app_rating_dismissed', { rating: ratingRef.current });
    close();
  };

  // The row moves left: at width 390, offset 0 shows the stars and offset 390 shows the follow-up.
  const pages = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));
  // Not mounted before a rating exists, so the second page stays empty until then.
  const followUp =
    rating === 0 ? null : isPositiveRating(rating) ? (
      <PositiveRating rating={rating} onDismissModal={close} />
    ) : (
      <NegativeRating rating={rating} onDismissModal={close} />
    );

  // The handler follows the spread so that it wins over one in modal. The stars are hidden from
  // accessibility as soon as a rating exists. At the bottom the keyboard height replaces the
  // inset: with 300 and 34 the space is 300, not 334.
  return (
    <ModalContainer {...modal} onPressOutside={onPressOutside} containerStyle={styles.sheet}>
      <View style={styles.clip}>
        <Animated.View style={[styles.pages, { width: 2 * width }, pages]}>
          <View style={{ width }} accessibilityElementsHidden={rating !== 0}>
            <DialogNamesOff off={rating !== 0}>
              <RatingIntro onRate={onRate} onDismiss={close} sheetGesture={modal.gesture} />
            </DialogNamesOff>
          </View>
          <View style={{ width }}>{followUp}</View>
        </Animated.View>
      </View>
      <View
        testID="rating-bottom-space"
        style={{ height: keyboard > 0 ? keyboard : insets.bottom }}
      />
    </ModalContainer>
  );
}

/**
 * Aligning to the start lets each page keep its own height instead of stretching to the taller
 * one.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: appTheme.colors.primary.yellow },
  clip: { overflow: 'hidden' },
  pages: { flexDirection: 'row', alignItems: 'flex-start' },
});
