/*
 * Draws the bar above a conversation, with the back arrow at the left and the other member in the
 * centre. It holds no state: title, picture and both presses come from the caller, and pressing
 * the picture or the name runs the same handler.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fingerSizedBox } from '@/components/Common/Button/tapArea';
import { BACK_ICON_SIZE } from '@/components/Common/Icons/BackIcon';
import { appTheme } from '@/theme';

import { ChatBackButton } from './ChatBackButton';
import { ConversationAvatar } from './ConversationAvatar';

const TITLE_MAX_WIDTH = 125;

interface ConversationPageHeaderProps {
  title: string;
  /**
   * While this is undefined or the title is empty, the middle stays blank and just the back arrow
   * shows.
   */
  avatarSource: ImageSourcePropType | undefined;
  onBack(): void;
  onClickAvatar(): void;
}

/** The conversation's header: the back arrow and the other member's picture and name. */
export function ConversationPageHeader({
  title,
  avatarSource,
  onBack,
  onClickAvatar,
}: ConversationPageHeaderProps) {
  // The top inset is added as padding, so the white background also fills the strip behind the
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <ChatBackButton onPress={onBack} style={styles.back} />
      {title && avatarSource ? (
        <Pressable
          onPress={onClickAvatar}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.titleBlock}
        >
          <ConversationAvatar source={avatarSource} variation="small" />
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The arrow is taken out of the row's flow, so the title block is centred in the whole bar. It
 * hangs from the bottom edge, which keeps it below the top inset however tall that is.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    backgroundColor: appTheme.colors.white,
    paddingHorizontal: 16,
  },
  back: { position: 'absolute', left: 16, bottom: 16, ...fingerSizedBox(BACK_ICON_SIZE) },
});

const styles = StyleSheet.create({
  ...headerStyles,
  titleBlock: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  title: {
    maxWidth: TITLE_MAX_WIDTH,
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    color: appTheme.colors.black,
  },
});
