/*
 * Shows a user's activity level as a pill-shaped card with a picture, the user's name and the
 * level's name. The level runs through the helpers in `activityLevels`, which supply a default and
 * the name's translation key. Until the user and the level record are there, grey bars take the
 * place of the texts. The card and the section header's info button share one handler, which opens
 * the modal and reports the tap.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { PublicUser, UserRecord } from '@/types/user';

import { PFSectionHeader } from '../PFSectionHeader';
import { profileName } from '../profileName';
import { ActivityLevelImage } from './ActivityLevelImage';
import { activityLevelNameKey, shownActivityLevel } from './activityLevels';

const { colors, fonts } = appTheme;

const CARD_HEIGHT = 84;
/**
 * The picture is larger than the card on purpose of the layout: `overBottom` drops it 16 below the
 * card's edge, so at 150 high it rises 150 - 16 - 84 = 50 above the top. Changing `CARD_HEIGHT`
 * changes that overhang as well.
 */
const PICTURE = { width: 200, height: 150, overRight: 24, overBottom: 16 } as const;

interface PFActivityLevelProps {
  /** none while it loads */
  user?: UserRecord | PublicUser | null;
  /** no section title */
  hideLabel?: boolean;
  /**
   * Applied after the card's own style, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  /** the card ignores taps */
  disabled?: boolean;
}

/**
 * Expects a user whose level record is present; `PFActivityLevel` checks that before rendering it.
 */
function LevelTexts({ user }: { user: UserRecord | PublicUser }) {
  const { t } = useTranslation();
  // A level of 0 counts as 1. A level beyond the four, say 7, is kept: it gets no picture and no
  // name key, so the text falls back to the numbered form with "7".
  const level = shownActivityLevel(user.userLevel);
  const nameKey = activityLevelNameKey(level);
  return (
    <>
      <ActivityLevelImage level={level} style={styles.picture} />
      <Text style={styles.rank}>
        {t('profiletabs.profile.rankings.rank', { name: profileName(user) })}
      </Text>
      <Text style={styles.levelName}>
        {nameKey ? t(nameKey) : t('activityLevel.rank', { level: String(level) })}
      </Text>
    </>
  );
}

/**
 * The bars are 20 and 28 high with margins of 2 above and below, 56 in all, which fits the card's
 * fixed height of 84 without shifting anything.
 */
function Skeleton() {
  return (
    <View testID="activity-level-skeleton">
      <View style={[styles.bar, styles.nameBar]} />
      <View style={[styles.bar, styles.levelBar]} />
    </View>
  );
}

/** The user's activity level on a black card; a tap explains the levels. */
export function PFActivityLevel({
  user,
  hideLabel = false,
  style,
  disabled = false,
}: PFActivityLevelProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { reportEvent } = useAnalytics();
  const label = t('profiletabs.profile.rankings.rank_section');

  // `disabled` stops this for the card only; the header's info button still opens the modal unless
  // `hideLabel` removes the header.
  const open = () => {
    navigation.navigate('ActivityLevelModal');
    reportEvent('activity_level_modal_clicked');
  };

  return (
    <View>
      {!hideLabel && <PFSectionHeader label={label} onPressInfo={open} />}
      <Pressable
        testID="activity-level-card"
        onPress={open}
        disabled={disabled}
        accessibilityRole={disabled ? undefined : 'button'}
        style={[styles.card, style]}
      >
        {user?.userLevel ? <LevelTexts user={user} /> : <Skeleton />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: CARD_HEIGHT / 2,
    backgroundColor: colors.black,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    width: PICTURE.width,
    height: PICTURE.height,
    right: -PICTURE.overRight,
    bottom: -PICTURE.overBottom,
    zIndex: 1,
  },
  rank: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey[300] },
  levelName: { fontFamily: fonts.black, fontSize: 24, color: colors.white },
  bar: { backgroundColor: colors.grey[800], borderRadius: 4, marginVertical: 2 },
  nameBar: { width: '60%', height: 20 },
  levelBar: { width: '30%', height: 28 },
});
