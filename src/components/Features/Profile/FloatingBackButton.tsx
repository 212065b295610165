/*
 * Renders a labelled arrow that goes one step back in the navigation and floats above its parent's
 * content.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { appTheme } from '@/theme';

/**
 * Widens the touch area by 16 on each side without moving the arrow.
 */
const HIT_SLOP = 16;

/** A back arrow over the top-left corner of a profile screen. */
export function FloatingBackButton() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.button.back')}
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      style={[styles.button, { top: insets.top + 12, left: insets.left + 16 }]}
    >
      <BackIcon color={appTheme.colors.black} />
    </Pressable>
  );
}

/**
 * Being absolute, the button takes no room in the layout. Its offsets add to the safe area: a top
 * inset of 40 puts it at 52.
 */
const styles = StyleSheet.create({ button: { position: 'absolute', zIndex: 2 } });
