/*
 * Draws one challenge card and runs the action its state allows. `cardAction` picks the kind of
 * action: the card uses it to decide whether the area below the description is drawn at all, and
 * the area uses it again to choose a button, circles, a bar or a label. Both buttons send their
 * work through one guard, which lets a single claim run at a time and hands it the store
 * functions. The card keeps no copy of the challenge's status; it redraws from the `challenge` it
 * is given, which is why a claim ends by fetching the list and the user again.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { CheckIcon } from '@/components/Common/Icons/CheckIcon';
import { useCoinBoost } from '@/hooks/useCoinBoost';
import { linking } from '@/platform/linking';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';
import type { UserChallenge } from '@/providers/Challenges/challengeTypes';
import { useUserOperations } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { appTheme } from '@/theme';

import { CardProgress } from './CardProgress';
import { CardStrikes } from './CardStrikes';
import { cardAction } from './challengeList';
import { type ClaimDeps, claimReward, followAndClaim } from './claimChallenge';

/**
 * Swallows a failed claim, so the rejection is handled and the button simply becomes usable again.
 */
const ignore = () => undefined;

async function openPage(url: string): Promise<void> {
  // An address the phone can't open becomes a rejection here. `followAndClaim` awaits this call
  // before it claims, so returning quietly instead would let the claim go ahead without the page.
  if (!(await linking.canOpenURL(url))) throw new Error(`cannot open ${url}`);
  await linking.openURL(url);
}

/** Claims through the stores; the user sees no message when a step fails. */
function useClaimDeps(): ClaimDeps | undefined {
  const { claimChallenge, fetchChallenges } = useChallenges();
  const { fetchUser } = useUserOperations();
  // The claim needs all three functions, so one missing makes the whole set undefined, and `run`
  // then ignores the press.
  if (!claimChallenge || !fetchChallenges || !fetchUser) return undefined;
  return { claimChallenge, fetchChallenges, fetchUser: () => fetchUser(), reportEvent };
}

function ActionArea({ challenge }: { challenge: UserChallenge }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  // a second press in the same frame sees the flag before the button is drawn again
  const running = useRef(false);
  const deps = useClaimDeps();
  const action = cardAction(challenge);

  const run = (work: (claim: ClaimDeps) => Promise<void>) => {
    // Checking the dependencies before the flag is set matters: a press dropped here never reaches
    // `finally`, so a flag set earlier would stay set and block later presses.
    if (running.current || !deps) return;
    running.current = true;
    setLoading(true);
    // Both kinds of work are async functions, so their failures arrive as rejections. With `catch`
    // placed before `finally`, the flag and the spinner are reset after success and failure alike.
    void work(deps)
      .catch(ignore)
      .finally(() => {
        running.current = false;
        setLoading(false);
      });
  };

  switch (action.kind) {
    // Comes for a follow challenge in any status but claimed, even a locked one. The page's
    // address is read from the translations, and `openPage` is added to the claim's functions as
    // the extra step that must succeed first.
    case 'follow':
      return (
        <Button
          title={t('challenges.button.social')}
          loading={loading}
          onPress={() =>
            run((claim) =>
              followAndClaim(challenge, t('common.urls.instagram'), {
                ...claim,
                openURL: openPage,
              }),
            )
          }
        />
      );
    case 'claim':
      return (
        <Button
          title={t('challenges.button.claim', { amount: challenge.Challenges.reward })}
          loading={loading}
          onPress={() => run((claim) => claimReward(challenge, claim))}
        />
      );
    // `cardAction` gives this kind only for whole streaks of 1 to 7 days; a 10-day streak arrives
    // as `bar`.
    case 'circles':
      return <CardStrikes days={action.days} progress={challenge.progress} />;
    case 'bar':
      return <CardProgress progress={challenge.progress} />;
    case 'claimed':
      return (
        <View style={styles.claimed}>
          <View style={styles.check}>
            <CheckIcon color={appTheme.colors.white} />
          </View>
          <Text style={styles.claimedText}>{t('challenges.label.claimed')}</Text>
        </View>
      );
    // The card leaves the area out for this kind, but the case must stay for the switch to cover
    // the whole union.
    case 'none':
      return null;
    default: {
      // A kind added to `cardAction` without a case here fails to compile at this assignment.
      const unknown: never = action;
      return unknown;
    }
  }
}

/** A challenge: its title and reward, its description and what the user can do with it. */
export function Card({
  challenge,
  style,
}: {
  challenge: UserChallenge;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { rate } = useCoinBoost();
  const { name, description, reward } = challenge.Challenges;
  const claimed = challenge.status === 'CLAIMED';
  // Without this check a pending challenge would still get the action box, with its top line and
  // padding around nothing.
  const hasAction = cardAction(challenge).kind !== 'none';
  return (
    <View style={[styles.card, style]} testID={`challenge-card-${challenge.id}`}>
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={2} role="heading">
          {t(name)}
        </Text>
        <CoinAmount amount={reward} variant={claimed ? 'black' : 'fullBlack'} rate={rate} />
      </View>
      <Text style={styles.description}>{t(description)}</Text>
      {hasAction && (
        <View style={styles.action}>
          <ActionArea challenge={challenge} />
        </View>
      )}
    </View>
  );
}

const { colors, fonts, radius } = appTheme;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius,
    borderWidth: 1,
    borderColor: colors.grey[100],
    padding: 16,
    gap: 8,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingTop: 8 },
  title: { flex: 1, fontFamily: fonts.title, fontSize: 20, lineHeight: 24, color: colors.black },
  description: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey[700] },
  action: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[200],
    paddingTop: 12,
    marginTop: 4,
  },
  claimed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimedText: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
});
