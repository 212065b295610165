/*
 * Draws one line of the referral list, with the child's status deciding both the text and the mark
 * at its right end. The status value is also the last part of the translation key, so a new status
 * needs a `referral.list.` text as well as a case in StatusMark. The amount in the text comes from
 * missingCoins, fed with the child's progress and the programme's goal.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import { useReferralAmounts } from '@/providers/Referral/useReferralAmounts';
import { appTheme } from '@/theme';
import { type ReferralChild, ReferralStatus } from '@/types/referral';

import { missingCoins } from './missingCoins';
import { ReferralStatusIcon } from './referralIcons';
import { RFChildrenProgress } from './RFChildrenProgress';

/**
 * Used for width, height and, halved, the corner radius: 40 with a radius of 20 gives a circle,
 * and `overflow` clips the picture to it.
 */
const PICTURE_SIZE = 40;
/**
 * Equals the 32 of the progress ring, so the texts keep the same width whichever mark stands
 * beside them.
 */
const MARK_SIZE = 32;

/**
 * Picks the mark by status alone: a ring for a child under way, a black-bordered disc when the
 * reward can be claimed, a grey one once it is collected. The two discs share one icon and differ
 * just in style.
 */
function StatusMark({ child }: { child: ReferralChild }) {
  switch (child.status) {
    case ReferralStatus.STARTED:
      // The ring takes a fraction from 0 to 1; 0.25 draws a quarter of its circle.
      return <RFChildrenProgress progress={child.progress} />;
    case ReferralStatus.COMPLETED:
      return (
        <View style={[styles.mark, styles.pending]}>
          <ReferralStatusIcon />
        </View>
      );
    case ReferralStatus.CLAIMED:
      return (
        <View style={[styles.mark, styles.collected]}>
          <ReferralStatusIcon />
        </View>
      );
    default:
      // Any other status gets no mark, and the texts, being `flex: 1`, widen into the space.
      return null;
  }
}

/** One referred user: placeholder picture, username, the status line and its mark. */
export function RFChildrenRow({ child }: { child: ReferralChild }) {
  const { t } = useTranslation();
  const { referralBalanceGoal } = useReferralAmounts();
  return (
    <View style={styles.row} testID={`referral-child-${child.uuid}`}>
      <View style={styles.picture}>
        <Image source={getPlaceholderFromPseudo(child.pseudo)} style={styles.image} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.pseudo} numberOfLines={1}>
          {child.pseudo}
        </Text>
        <Text style={styles.status}>
          {t(`referral.list.${child.status}`, {
            amount: missingCoins(child.progress, referralBalanceGoal),
          })}
        </Text>
      </View>
      <StatusMark child={child} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.primary.green,
  },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1 },
  pseudo: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  status: { fontFamily: appTheme.fonts.medium, fontSize: 12, color: appTheme.colors.grey[700] },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { borderWidth: 3, borderColor: appTheme.colors.black },
  collected: { backgroundColor: appTheme.colors.grey[100] },
});
