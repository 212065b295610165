/*
 * Renders one ranking row, with sizes that follow the position unless the caller sets them. The
 * position appears in one of three places: as a number at the left, as a medal over the picture,
 * or at the right when `showRightRanking` is set. The signed-in user is compared with the row's
 * user to choose the name and its colour. The row acts as a button only when it is given
 * `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/components/Common/FitText/FitText';
import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import type { LeaderboardRow } from '@/types/leaderboard';
import { formatNumber } from '@/utils/formatNumber';

import { getCellSize, hasMedal, LeaderboardCellSize, StepsCountFontSizes } from './cellSizes';
import { Medal } from './Medal';
import { ProfilePicture } from './ProfilePicture';

interface LeaderboardCellProps {
  item: LeaderboardRow;
  /**
   * Left out, it comes from `getCellSize`; given, it changes the sizes but not whether the
   * position earns a medal.
   */
  cellSize?: LeaderboardCellSize;
  /** the own row: its medal or number stands at the right */
  showRightRanking?: boolean;
  /**
   * Without it the row is disabled and has neither the button role nor the arrow.
   */
  onPress?: (row: LeaderboardRow) => void;
}

/**
 * Fixed, since the medal at the right does not grow with the cell size as the one over the picture
 * does.
 */
const RIGHT_MEDAL = 28;

function Position({ position }: { position: number }) {
  return <Text style={styles.position}>{position}</Text>;
}

/** One line of a ranking: position, picture, name and steps. */
export function LeaderboardCell({
  item,
  cellSize = getCellSize(item.position),
  showRightRanking = false,
  onPress,
}: LeaderboardCellProps) {
  const { t } = useTranslation();
  const { user } = useUser();
  // While no user is loaded the right side is undefined, so a row that has a uuid is not taken for
  // the own one.
  const isMe = item.User.uuid === user?.uuid;
  const name = isMe ? t('leaderboardv2.myfriends.you') : (item.User.pseudo ?? '');
  // Rounded before formatting, so 1234.6 steps are formatted as 1235.
  const steps = `${formatNumber(Math.round(item.steps))} ${t('leaderboardv2.myfriends.steps')}`;
  // By default position 5 gets its number here, while position 2 is medium and shows a medal over
  // its picture instead. The right-hand ranking turns this off so that the position is not shown
  // twice.
  const leftPosition = cellSize === LeaderboardCellSize.default && !showRightRanking;

  return (
    <View style={styles.row}>
      {leftPosition && <Position position={item.position} />}
      <Pressable
        style={styles.card}
        disabled={!onPress}
        onPress={() => onPress?.(item)}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <ProfilePicture item={item} cellSize={cellSize} hideMedal={showRightRanking} />
        <View style={styles.texts}>
          <Text style={[styles.name, !isMe && styles.otherName]} numberOfLines={1}>
            {name}
          </Text>
          {/* the number never breaks: the line wraps between its words, else shrinks */}
          <FitText style={[styles.steps, { fontSize: StepsCountFontSizes[cellSize] }]} lines={2}>
            {steps}
          </FitText>
        </View>
        {showRightRanking &&
          (hasMedal(item.position) ? (
            <Medal position={item.position} style={styles.rightMedal} />
          ) : (
            <Position position={item.position} />
          ))}
        {onPress && (
          <View style={styles.arrow}>
            <BackIcon color={appTheme.colors.grey[500]} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The arrow style turns the back icon by 180 degrees, so it points forward.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginVertical: 4 },
  position: {
    minWidth: 28,
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    color: appTheme.colors.black,
    textAlign: 'center',
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  texts: { flex: 1 },
  name: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.black },
  otherName: { color: appTheme.colors.grey[700] },
  steps: { fontFamily: appTheme.fonts.black, color: appTheme.colors.black },
  rightMedal: { width: RIGHT_MEDAL, height: RIGHT_MEDAL },
  arrow: { transform: [{ rotate: '180deg' }, { scale: 0.6 }] },
});
