/*
 * Draws a person as one large checkbox, so a press anywhere on the row counts. The row keeps no
 * selection itself: isSelected comes in from the parent, onSelect goes back out, and the tick and
 * background follow the new value on the next render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/components/Common/Icons/CheckIcon';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';
import { personPicture } from '@/utils/personPicture';

/** The full name under the pseudo: first and last name, each empty when missing, trimmed. */
export const fullName = (user: PublicUser) =>
  `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim();

/** One friend to pick: a tick box, the picture, the pseudo and the full name. */
export function UserRow({
  user,
  onSelect,
  isSelected,
}: {
  /**
   * Names may be missing: no firstname and a lastname of 'Hill' give ' Hill', trimmed to 'Hill'.
   * With neither, the second line is blank.
   */
  user: PublicUser;
  /**
   * Called on each press, whether the row is ticked or not, so the parent has to do the toggling.
   */
  onSelect(): void;
  isSelected: boolean;
}) {
  // Both checked attributes come from isSelected, so they cannot disagree.
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={user.pseudo ?? ''}
      style={[styles.row, isSelected && styles.selected]}
    >
      <View style={[styles.tick, isSelected && styles.ticked]}>
        {isSelected ? <CheckIcon color={appTheme.colors.white} /> : null}
      </View>
      <Image source={personPicture(user)} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.pseudo}>
          {user.pseudo}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {fullName(user)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The selected style follows the row style in the array, so its grey replaces the white. The texts
 * take the width left beside the tick and picture, and longer names are cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: appTheme.colors.white,
  },
  selected: { backgroundColor: appTheme.colors.grey[100] },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: appTheme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: appTheme.colors.black },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1 },
  pseudo: { fontFamily: appTheme.fonts.bold, fontSize: 15, color: appTheme.colors.black },
  name: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: appTheme.colors.grey[500],
  },
});
