/*
 * Shows a pill with the crowns just gained and the balance against a total, over a bar that fills
 * in proportion to them. The gain and the total come from the crowns provider, the balance and the
 * level from the user's account. useCrownPopup takes the show flag, the bar's target width and the
 * stay time, and hands back what the container and CrownFill need.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CrownIcon } from '@/components/Features/crowns/CrownIcon';
import { PopupContainer } from '@/hooks/usePopup';
import { useCrowns } from '@/providers/Crowns/CrownsProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { getBackgroundColor, getTextColor, Level } from '@/utils/crowns';

import { CrownFill } from './CrownFill';
import { crownsFillTarget } from './crownFill';
import { useCrownPopup } from './useCrownPopup';

const STAY_MS = 3000;

/** Crowns earned without a level rise: how many, and how far the user now is. */
export function XPUpBanner() {
  // The defaults apply to undefined only; a missing gain becomes 0, which keeps the banner hidden.
  const { newCrowns = 0, newLevel, total = 0 } = useCrowns();
  const { user } = useUser();
  const window = useWindowDimensions();
  const level = user?.crownAccount?.level ?? Level.bronze;
  const balance = user?.crownAccount?.balance ?? 0;
  // A new level takes precedence: when crowns and a level arrive together, this banner stays away
  // and LevelUpBanner shows instead, so the two conditions must remain exclusive.
  const shows = newCrowns !== 0 && !newLevel;
  // Called before the early return because it is a hook, so the target is worked out even on
  // renders that show nothing.
  const { popup, onAppear, fill } = useCrownPopup(
    shows,
    crownsFillTarget(balance, total, window.width),
    STAY_MS,
  );
  if (!shows) return null;

  const color = getTextColor(level);
  // Each group is read out as one label instead of separate texts: a gain of 20 with 120 of 500
  // becomes "+20" and "120 / 500". CrownFill comes before the row so that the texts draw over it.
  return (
    <PopupContainer {...popup} onAppear={onAppear}>
      <View
        testID="xp-up-banner"
        style={[styles.card, { backgroundColor: getBackgroundColor(level) }]}
      >
        <CrownFill level={level} width={fill} />
        <View style={[styles.row, { borderColor: color }]}>
          <View style={styles.gain} accessible accessibilityLabel={`+${newCrowns}`}>
            <Text style={[styles.gainText, { color }]}>{`+ ${newCrowns}`}</Text>
            <CrownIcon width={16} height={16} color={color} />
          </View>
          <View style={styles.balance} accessible accessibilityLabel={`${balance} / ${total}`}>
            <Text style={[styles.balanceText, { color }]}>{balance}</Text>
            <View style={styles.totalRow}>
              <Text style={[styles.totalText, { color }]}>{`/${total}`}</Text>
              <CrownIcon width={12} height={12} color={color} />
            </View>
          </View>
        </View>
      </View>
    </PopupContainer>
  );
}

/**
 * The hidden overflow clips the fill, which starts left of the card, to the pill's shape. The 4 px
 * padding sets the outlined row in from the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 50, overflow: 'hidden', padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
  },
  gain: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gainText: { fontFamily: appTheme.fonts.black, fontSize: 16 },
  balance: { alignItems: 'flex-end' },
  balanceText: { fontFamily: appTheme.fonts.bold, fontSize: 16, lineHeight: 20 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  totalText: { fontFamily: appTheme.fonts.medium, fontSize: 10, lineHeight: 12 },
});
