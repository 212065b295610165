/*
 * Draws the bar above the conversation list. Both actions come in as callbacks, so the bar keeps
 * no state and does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { fingerSizedBox } from '@/components/Common/Button/tapArea';
import { appTheme } from '@/theme';

import { CHAT_BAR_CONTROL, ChatBackButton } from './ChatBackButton';

/** The conversation list's bar: back at the left, the title, a new message at the right. */
export function ListConversationsHeader({
  onBack,
  onNewMessage,
}: {
  onBack(): void;
  onNewMessage(): void;
}) {
  // The pencil has no text, so screen readers get the title of the create screen as its label,
  // from the same key CreateConversationHeader shows.
  const { t } = useTranslation();
  // Added as padding, which keeps the controls below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <ChatBackButton onPress={onBack} />
      <Text role="heading" style={styles.title}>
        {t('conversations.list.header.title')}
      </Text>
      <Pressable
        onPress={onNewMessage}
        accessibilityRole="button"
        accessibilityLabel={t('conversations.create.title')}
        hitSlop={10}
        style={styles.side}
      >
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path
            d="M4 20h4l10.5-10.5-4-4L4 16v4Zm12-16 4 4 1.3-1.3a1.4 1.4 0 0 0 0-2L19.3 2.7a1.4 1.4 0 0 0-2 0L16 4Z"
            fill={appTheme.colors.black}
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * With space-between the title is centred only while the controls on both sides are equally wide,
 * hence the size taken from CHAT_BAR_CONTROL. The fingerSizedBox spread comes last in the side
 * style, so a width or height it returns would replace the ones above it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: appTheme.colors.white,
  },
  side: {
    width: CHAT_BAR_CONTROL.width,
    height: CHAT_BAR_CONTROL.height,
    ...fingerSizedBox(CHAT_BAR_CONTROL),
  },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 18,
    lineHeight: 24,
    color: appTheme.colors.black,
  },
});
