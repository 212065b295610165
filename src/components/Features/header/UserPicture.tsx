/*
 * Shows the current user's photo or placeholder inside a coloured ring, with a level badge hanging
 * from it. One user record from `useUser` feeds both: `pictureOf` chooses the image source and
 * `levelColorOf` the colour shared by ring and badge. Without a user the ring and badge still
 * render, in the default level's colour.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { getLevelColors } from '@/theme/levelColors';
import type { UserRecord } from '@/types/user';

import { useHeaderControlTabIndex } from './HeaderCovered';
import { LevelBadgeIcon } from './HeaderIcons';

const PICTURE_SIZE = 32;
const RING_WIDTH = 2;
/** The level a crown account without one is shown at. */
const DEFAULT_LEVEL = 'bronze';

/**
 * An empty photo string counts as no photo, and `photos` may be null; both lead to the placeholder
 * for the pseudo.
 */
function pictureOf(user: UserRecord | undefined) {
  if (!user) return undefined;
  const photo = user.photos?.['128'];
  return photo ? { uri: photo } : getPlaceholderFromPseudo(user.pseudo, 256);
}

/**
 * `||` rather than `??` lets an empty level string fall back to the default too.
 */
const levelColorOf = (user: UserRecord | undefined): string =>
  getLevelColors(user?.crownAccount?.level || DEFAULT_LEVEL).primary;

/** The signed-in user's avatar in its crown-level ring; a press opens the own profile. */
export function UserPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const levelColor = levelColorOf(user);
  const picture = pictureOf(user);
  // Serves both press kinds: once a long press has fired, `Pressable` drops the press on release,
  // so the profile is opened once.
  const openProfile = () => navigation.navigate('Profile');
  const tabIndex = useHeaderControlTabIndex();

  // The badge is a sibling of the ring, not its child, because the ring's hidden overflow would
  // clip it.
  return (
    <Pressable
      testID="user-picture"
      accessibilityRole="button"
      accessibilityLabel={t('common.label.profilePicture')}
      onPress={openProfile}
      onLongPress={openProfile}
      tabIndex={tabIndex}
    >
      <View testID="user-picture-ring" style={[styles.ring, { borderColor: levelColor }, style]}>
        {picture && <Image testID="user-picture-image" source={picture} style={styles.picture} />}
      </View>
      <View testID="level-badge" style={styles.badge}>
        <LevelBadgeIcon color={levelColor} />
      </View>
    </Pressable>
  );
}

/**
 * The ring is 32 + 2 × 2 = 36 px wide with a radius of 18, hence a circle. The badge's 17 is 8 +
 * 36 / 2 − 18 / 2.
 */
const styles = StyleSheet.create({
  ring: {
    width: PICTURE_SIZE + 2 * RING_WIDTH,
    height: PICTURE_SIZE + 2 * RING_WIDTH,
    borderRadius: PICTURE_SIZE / 2 + RING_WIDTH,
    borderWidth: RING_WIDTH,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.primary.green,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'cover' },
  // centred under a ring set 8 px in, hanging 8 px below it
  badge: { position: 'absolute', left: 17, bottom: -8 },
});
