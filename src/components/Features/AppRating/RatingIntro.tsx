/*
 * Lays out the title, the pressable stars and a button for later, and holds no state of its own.
 * The answer goes straight from `Stars` to `onRate`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';

import { Stars, type StarsProps } from './Stars';

/** The question and the stars. */
export function RatingIntro({
  onRate,
  onDismiss,
  sheetGesture,
}: {
  /**
   * Called at most once per mounted `Stars`, which ignores answers after the first.
   */
  onRate: (rating: number) => void;
  onDismiss: () => void;
  /**
   * Handed through so that a swipe over the stars can hold back the drag of the surrounding sheet.
   */
  sheetGesture?: StarsProps['sheetGesture'];
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <ScreenTitle style={styles.title}>{t('appRating.stars.title')}</ScreenTitle>
      <Stars onRate={onRate} sheetGesture={sheetGesture} />
      <SimpleButton title={t('common.button.later')} onPress={onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24 },
  title: { textAlign: 'center' },
});
