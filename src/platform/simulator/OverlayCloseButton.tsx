/*
 * Draws a round, translucent button with a × that calls onPress. Screen readers get the translated
 * close label. The caller's style comes after the base style, so it can place the button or
 * override its look.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

/**
 * Added on each side: the 32 by 32 circle takes presses over 64 by 64 where its parent leaves
 * room.
 */
const HIT_SLOP = 16;

/** The close mark of a screen the simulated phone draws over the app (an ad, a partner's wall). */
export function OverlayCloseButton({
  onPress,
  testID,
  style,
}: {
  onPress(): void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.button.close')}
      testID={testID}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.close, style]}
    >
      <Text style={styles.mark}>×</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  mark: { color: '#ffffff', fontSize: 22, lineHeight: 24 },
});
