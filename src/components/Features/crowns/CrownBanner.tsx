/*
 * Draws a card with the user's crown level, a sentence on what to do next, a progress bar and the
 * balance. User, config and crown total come from their providers; the banner fills in defaults
 * and passes them to crownBannerFacts, which picks the translation key, its numbers and the next
 * level. The progress bar takes no values from here but reads the same providers itself. The whole
 * card is one button that opens the crown level modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Trans } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoIcon } from '@/components/Common/Icons/InfoIcon';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useCrowns } from '@/providers/Crowns/CrownsProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { getGradient1, getGradient2, getLevelName, getPrimary, Level } from '@/utils/crowns';

import { crownBannerFacts } from './crownBannerFacts';
import { CrownIcon } from './CrownIcon';
import { CrownProgress } from './CrownProgress';
import { GradientText } from './GradientText';

/**
 * Taken out once at module level, for the styles below and the icon colours in the component.
 */
const { colors, fonts, radius } = appTheme;

/** The crown picture of a level: bronze and silver have their own, any other shows gold. */
const pictureLevel = (level: string) =>
  level === Level.bronze || level === Level.silver ? level : Level.gold;

/** Where the signed-in user stands in the crown levels; a tap explains the levels. */
export function CrownBanner({ showInfoIcon = true }: { showInfoIcon?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useUser();
  const { config } = useConfig();
  // The default covers only the time when the provider has no total yet; the total appears nowhere
  // but in the balance text.
  const { total = 0 } = useCrowns();
  const account = user?.crownAccount;
  // Without an account the user counts as bronze with 0 crowns. CrownProgress applies the same two
  // defaults, and they must stay alike, or the bar and the texts would describe different levels.
  const level = account?.level ?? Level.bronze;
  const balance = account?.balance ?? 0;
  // The current time is passed in at each render, so the days left move on only when the banner
  // renders again. With no config the level list is empty, which gives an amount of 0 and no next
  // level.
  const facts = crownBannerFacts({
    level,
    balance,
    dateToLowerLevel: account?.dateToLowerLevel,
    crownsToLowerLevel: account?.crownsToLowerLevel,
    levels: config?.crowns.levels ?? [],
    now: new Date(),
  });
  // Name and gradient use the level as it is, while the picture goes through pictureLevel: a
  // "platinum" user gets the gold picture but keeps the platinum name.
  const levelName = getLevelName(level);

  // In the sentence, count lets the translation choose its plural form, and the b and crown tags
  // in the translated text are replaced by the components given here. The next-level icon is left
  // out when there is no next level, as at the highest one, and the bar takes up the space.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID="crown-banner"
      onPress={() => navigation.navigate('CrownLevelModal')}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <View style={styles.levelRow}>
            <GradientText colors={[getGradient1(level), getGradient2(level)]} style={styles.level}>
              {levelName.toUpperCase()}
            </GradientText>
            {showInfoIcon && <InfoIcon size={14} color={colors.grey[500]} />}
          </View>
          <Text style={styles.sentence} testID="crown-banner-sentence">
            <Trans
              i18nKey={facts.description}
              count={facts.nbDays}
              values={{ nbDays: facts.nbDays, amount: facts.amount, level: levelName }}
              components={{
                b: <Text style={styles.bold} />,
                crown: <CrownIcon width={14} height={16} color={colors.black} />,
              }}
            />
          </Text>
        </View>
        <View testID={`crown-picture-${pictureLevel(level)}`}>
          <CrownIcon level={pictureLevel(level)} width={64} height={46} />
        </View>
      </View>
      <View style={styles.progressRow}>
        <CrownIcon width={14} height={11} color={getPrimary(level)} />
        <CrownProgress style={styles.progress} />
        {facts.nextLevel !== undefined && (
          <View testID={`crown-next-${facts.nextLevel}`}>
            <CrownIcon width={14} height={11} color={getPrimary(facts.nextLevel)} />
          </View>
        )}
        <Text style={styles.balance} testID="crown-banner-balance">{`${balance} / ${total}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius,
    padding: 16,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  level: { fontFamily: fonts.black, fontSize: 20, textTransform: 'uppercase' },
  sentence: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: colors.grey[700] },
  bold: { fontFamily: fonts.bold, color: colors.black },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  progress: { flex: 1 },
  balance: { fontFamily: fonts.bold, fontSize: 12, color: colors.black },
});
