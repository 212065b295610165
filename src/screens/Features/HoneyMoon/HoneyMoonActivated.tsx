/*
 * Shows the boost that is running, with its rate, a countdown to its end and three cards that lead
 * to places to earn. The end date comes from the user, the rate from the config, and the card
 * amounts from remote values and the loaded challenges. Pressing a card reports its type and then
 * runs its own way of navigating. All of it is derived while rendering, so the screen has no state
 * of its own and follows its providers.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { FitText } from '@/components/Common/FitText/FitText';
import { SlideTitle } from '@/components/Common/ModalSlider/SlideTitle';
import { maxAmountChallenge } from '@/components/Features/honeyMoon/maxAmountChallenge';
import { RecommendedBoost } from '@/components/Features/honeyMoon/RecommendedBoost';
import { StyledText } from '@/components/Features/honeyMoon/StyledText';
import { StyledTimer } from '@/components/Features/honeyMoon/StyledTimer';
import { Sunshine } from '@/components/Features/honeyMoon/Sunshine';
import { CoinButton } from '@/components/Home/CoinButton';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { getNumberRemoteValue, REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { boostLetteringRate } from '@/utils/coinBoost';

const { colors, fonts } = appTheme;
/**
 * Passed to the lettering in this order. It lives outside the component, so every render hands
 * over the same array.
 */
const RATE_LAYERS = [colors.black, colors.yellow[300], colors.yellow[600], colors.white];

/** The running boost: its rate, the time left and where to earn the most meanwhile. */
export function HoneyMoonActivated() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  // While config is undefined, the optional chains below end in a card rate of 1. A configured
  // rate of 0 would be kept, since ?? replaces only null and undefined.
  const { config } = useConfig();
  // The empty default means maxAmountChallenge is given an array even before any challenges are
  // there.
  const { challenges = [] } = useChallenges();
  const { reportView, reportEvent } = useAnalytics();

  // Tied to mounting, not to focus: coming back from a screen opened by one of the cards doesn't
  // report a second view.
  useEffect(() => reportView('honeyMoon_summary'), [reportView]);

  // A missing user, boost or date each leaves end undefined, and the timer then gets no date.
  // Without that check, new Date(undefined) would produce an invalid one.
  const endDate = user?.coinsBoost?.endDate;
  const end = endDate ? new Date(endDate) : undefined;
  // the cards show the config's rate without fallback; the lettering falls back to 2
  const cardRate = config?.coinsBoost?.rate?.honeymoon ?? 1;

  // Built during render so that the names follow the language and the third amount follows the
  // challenges. The const assertion keeps each type as a literal, which serves both as the list
  // key and as the value in the event.
  const cards = [
    {
      type: 'offerwall',
      name: t('honeyMoon.activated.offerwall'),
      amount: getNumberRemoteValue(REMOTE_CONFIG.MaxAmountOfferwall),
      tint: colors.primary.blue,
      // Goes on top of this screen, so the back button there returns to the boost.
      open: () => navigation.navigate('Offerwall'),
    },
    {
      type: 'survey',
      name: t('honeyMoon.activated.survey'),
      amount: getNumberRemoteValue(REMOTE_CONFIG.MaxAmountSurvey),
      tint: colors.primary.green,
      open: () => navigation.navigate('Survey'),
    },
    {
      type: 'challenges',
      name: t('honeyMoon.activated.challenges'),
      amount: maxAmountChallenge(challenges),
      tint: colors.primary.pink,
      // Goes back to the tabs instead of stacking something above this screen, and names both
      // levels of the target. The inner name matters, because the extra-money tab opens on the
      // deals by default while their flag is on.
      open: () =>
        navigation.popTo('TabStack', {
          screen: 'ExtraMoney',
          params: { screen: 'Challenges' },
        }),
    },
  ] as const;

  // Order decides the layering: the sunshine comes first and lies behind the scrolling column, and
  // the back bar comes last and stays above it. The column starts 72 below the top inset, at 119
  // for an inset of 47, to clear that bar.
  return (
    <View style={styles.screen}>
      <Sunshine size={width} color={colors.white} style={styles.sun} />
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: insets.top + 72 }]}>
        <SlideTitle fitLines={1} style={styles.title}>
          {t('honeyMoon.activated.title')}
        </SlideTitle>
        <View style={styles.subtitleRow}>
          <FitText style={styles.subtitle} lines={1}>
            {t('honeyMoon.activated.subtitle')}
          </FitText>
          <StyledText
            text={`x${boostLetteringRate(config?.coinsBoost)}`}
            colors={RATE_LAYERS}
            width={66}
            height={60}
            fontSize={40}
            letterSpacing={0.5}
            padding={6}
            style={styles.tilted}
          />
        </View>
        <StyledTimer countdown dateEnd={end} />
        <Text style={styles.label}>{t('honeyMoon.activated.label')}</Text>
        {cards.map(({ type, name, amount, tint, open }) => (
          <RecommendedBoost
            key={type}
            name={name}
            amount={amount}
            tint={tint}
            rate={cardRate}
            onPress={() => {
              // Reported before navigating, with the same event name as the view, so the type
              // tells the cards apart.
              reportEvent('honeyMoon_summary', { type });
              open();
            }}
          />
        ))}
      </ScrollView>
      <BackButton
        backgroundColor={colors.primary.yellow}
        onPress={() => navigation.goBack()}
        rightAction={
          <View style={styles.balance}>
            <CoinButton onPress={() => navigation.navigate('Balance')} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The sun is positioned absolutely and takes no room in the layout. In the subtitle row only the
 * text may shrink, so the lettering keeps its width: on a screen 390 wide, 342 remain inside the
 * column's padding, and after 66 for the lettering and a gap of 8 the subtitle has at most 268.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.yellow },
  sun: { position: 'absolute', top: -80, left: 0 },
  column: { paddingHorizontal: 24, paddingBottom: 48, gap: 16 },
  title: { textAlign: 'center' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  subtitle: { flexShrink: 1, fontFamily: fonts.title, fontSize: 24, textAlign: 'right' },
  tilted: { transform: [{ rotate: '3.5deg' }] },
  label: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center' },
  balance: { paddingRight: 24 },
});
