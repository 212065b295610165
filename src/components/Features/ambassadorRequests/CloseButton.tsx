/*
 * Draws a close icon as a button with a translated accessibility label and leaves what closing
 * does to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/components/Common/Icons/CloseIcon';
import { appTheme } from '@/theme';

/** A small black cross with a widened touch area. */
export function CloseButton({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Styles the pressable around the icon, for instance to position it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('common.button.close')}
      hitSlop={16}
      onPress={onPress}
      style={style}
    >
      <CloseIcon color={appTheme.colors.black} />
    </Pressable>
  );
}
