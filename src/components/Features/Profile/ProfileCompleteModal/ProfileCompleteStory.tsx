/*
 * Shows the closing page, which grows from nothing to nearly the window's height once `active` is
 * set. The window size and the safe-area insets give a target height, an effect animates a shared
 * value towards it, and an animated style applies that value to the page. The checklist is
 * computed from the current user on each render, so fields saved earlier show as filled as soon as
 * the record carries them.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';

import { ChecklistMark } from './ChecklistMarks';
import { profileChecklist } from './profileCompletion';

const { colors, fonts, radius } = appTheme;

const GROW_MS = 400;
/**
 * Height left free on top of the safe-area insets when the page is fully grown.
 */
const ROOM_ABOVE = 80;
/**
 * The comparison is strict: a window 380 wide still gets the 32 title, one of 381 gets 48.
 */
const WIDE_WINDOW = 380;
/**
 * The texts' keys also serve as React keys in the list, so they must stay distinct.
 */
const CARDS = [
  'profileCompleteModal.desc_1',
  'profileCompleteModal.desc_2',
  'profileCompleteModal.desc_3',
] as const;

/** The last page: what a complete profile brings, which fields are filled, and the way to the editor. */
export function ProfileCompleteStory({ active, onNext }: { active: boolean; onNext(): void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const grown = useSharedValue(0);
  // For a window 800 high with insets of 47 and 34, the target is 800 - 47 - 34 - 80 = 639. An
  // inactive page aims at 0 and so folds up again.
  const target = active ? height - insets.top - insets.bottom - ROOM_ABOVE : 0;

  // Runs on mount and whenever the target changes, by `active`, a rotation or new insets.
  // `withTiming` starts from the present value, so a change halfway through continues from the
  // height reached instead of jumping.
  useEffect(() => {
    grown.value = withTiming(target, { duration: GROW_MS, easing: Easing.out(Easing.cubic) });
  }, [target, grown]);
  // Reads the shared value on the UI thread, so the growth needs no React render per frame.
  const grow = useAnimatedStyle(() => ({ height: grown.value }));

  // The content is mounted even at height 0. Each row's `testID` carries its state, since the mark
  // itself is hidden from accessibility; `row` also completes the label's translation key, so a
  // new checklist row needs a `common.label` text.
  return (
    <Animated.View style={[styles.page, grow]}>
      <View>
        <ScreenTitle style={{ fontSize: width > WIDE_WINDOW ? 48 : 32 }}>
          {t('profileCompleteModal.title')}
        </ScreenTitle>
        <View style={styles.balloon}>
          <Text style={styles.balloonText}>{t('profileCompleteModal.balloon').toUpperCase()}</Text>
        </View>
      </View>
      {CARDS.map((key) => (
        <View key={key} style={styles.card}>
          <Text style={styles.cardText}>{t(key)}</Text>
        </View>
      ))}
      <View style={styles.checklist} testID="profile-checklist">
        {profileChecklist(user).map(({ row, filled }) => (
          <View
            key={row}
            style={styles.row}
            testID={`checklist-${row}-${filled ? 'filled' : 'missing'}`}
          >
            <ChecklistMark filled={filled} />
            <Text style={styles.rowText}>{t(`common.label.${row}`)}</Text>
          </View>
        ))}
      </View>
      <Button title={t('profileCompleteModal.button')} onPress={onNext} style={styles.button} />
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the page clips the content while the height is still growing; without it
 * everything would show at height 0. The button's automatic top margin takes up the spare height
 * and holds it at the bottom.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden', paddingHorizontal: 24, gap: 12 },
  balloon: {
    position: 'absolute',
    right: 0,
    bottom: -8,
    transform: [{ rotate: '-30deg' }],
    backgroundColor: colors.primary.pink,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  balloonText: { fontFamily: fonts.black, fontSize: 14, color: colors.black },
  card: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: radius,
    padding: 12,
  },
  cardText: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  checklist: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  button: { marginTop: 'auto', marginBottom: 16 },
});
