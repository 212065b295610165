import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { fingerSizedBox } from '@/components/Common/Button/tapArea';
import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { appTheme } from '@/theme';

/** The box of a control at a side of the chat screens' bars. */
export const CHAT_BAR_CONTROL = { width: 32, height: 40 };

/** The back arrow at the left of the chat screens' bars; `style` places it in place of the default box. */
export function ChatBackButton({
  onPress,
  style = styles.back,
}: {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.button.back')}
      hitSlop={10}
      style={style}
    >
      <BackIcon color={appTheme.colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    width: CHAT_BAR_CONTROL.width,
    height: CHAT_BAR_CONTROL.height,
    ...fingerSizedBox(CHAT_BAR_CONTROL),
  },
});
