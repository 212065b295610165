/*
 * Shows who is typing by joining two parts of the conversation: the status of each other member
 * says who types, and the member map supplies the picture and the name. Each avatar opens that
 * member's profile, while a single bubble of dots stands for all of them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/mainRoutes';
import { pictureSource } from '@/providers/Conversations/conversationFunctions';
import { useConversation } from '@/providers/Conversations/ConversationProvider';
import { appTheme } from '@/theme';

import { AVATAR_SIZE } from './chatPieces';
import { TypingAnimation } from './TypingAnimation';

/** The avatars of the members who type, then the dots; nothing while nobody types. */
export function TypingIndicator() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Without a status list nobody counts as typing, so the indicator draws nothing.
  const { otherMembersStatus = [], allMembersInfos } = useConversation();
  const typing = otherMembersStatus.flatMap(({ memberUUID, status }) => {
    // A member who types but is not in the map is left out: two typing with one unknown gives one
    // avatar, and with none known the whole indicator stays away.
    const member = status.isTyping ? allMembersInfos?.get(memberUUID) : undefined;
    return member ? [member] : [];
  });
  // Returning null also unmounts TypingAnimation, whose cleanup stops its timer.
  if (typing.length === 0) return null;
  return (
    <View style={styles.row} testID="typing-indicator">
      {typing.map((member) => {
        // Without a usable picture the yellow circle remains, and it can still be pressed.
        const source = pictureSource(member.profilePhoto);
        return (
          <Pressable
            key={member.uuid}
            onPress={() => navigation.navigate('PublicProfile', { uuid: member.uuid })}
            accessibilityRole="button"
            accessibilityLabel={member.pseudo}
            style={styles.avatar}
          >
            {source ? <Image source={source} style={styles.picture} /> : null}
          </Pressable>
        );
      })}
      <View style={styles.bubble}>
        <TypingAnimation />
      </View>
    </View>
  );
}

/**
 * A radius of half the size makes the avatar round, and overflow cuts the square picture to that
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginLeft: 16, marginVertical: 8 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.primary.yellow,
  },
  picture: { width: '100%', height: '100%' },
  bubble: { borderRadius: 16, backgroundColor: appTheme.colors.grey[100] },
});
