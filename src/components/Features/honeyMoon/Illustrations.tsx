/*
 * Holds the pictures for the boost's story slides, built from plain views, one coin image and a
 * few sample cards. Each exported picture stands alone, takes no props and is hidden from screen
 * readers, as it only illustrates the text beside it. The small card components are shared within
 * a slide, and the card styles are shared across slides. Nothing here reacts to a press: the
 * buttons and the slide bar are drawings, and the names and amounts are fixed.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import coin from '@/assets/images/common/coin.png';
import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

import { Sunshine } from './Sunshine';

const { colors, fonts, radius } = appTheme;

/**
 * Left to right across the 292 px box: the last coin ends at 196 + 96 = 292. Neighbours overlap,
 * the first two by 96 - 70 = 26 px, and a later entry is painted over an earlier one. The left
 * value doubles as the React key, so it has to differ between coins.
 */
const WELCOME_COINS = [
  { size: 96, left: 0, top: 64, rotate: '-14deg' },
  { size: 150, left: 70, top: 0, rotate: '0deg' },
  { size: 96, left: 196, top: 64, rotate: '14deg' },
] as const;

/** The opening slide's picture: a spray of coins in a white sun. */
export function Welcome() {
  // WELCOME_SIZE is declared further down the module; that works because it is read only when the
  // component renders, after the whole module has run.
  return (
    <View style={styles.centre} aria-hidden>
      <View style={styles.welcome}>
        <Sunshine size={WELCOME_SIZE} color={colors.white} style={styles.welcomeSun} />
        {WELCOME_COINS.map(({ size, left, top, rotate }) => (
          <Image
            key={left}
            source={coin}
            style={{
              position: 'absolute',
              width: size,
              height: size,
              left,
              top,
              transform: [{ rotate }],
            }}
            resizeMode="contain"
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both values also set the pile's height in the styles, so a change here resizes the box with it.
 * They must stay above the StyleSheet call, which reads them while the module loads.
 */
const STACKED_COINS = 7;
const COIN_STEP = 10;

/** A pile of coins, each a step above the one below. */
export function CoinsStack() {
  // Later coins are painted over earlier ones, so the pile builds upwards: the seventh sits at 6 ×
  // 10 = 60 px from the bottom. The index can serve as the key because the list never changes.
  return (
    <View style={styles.coinsStack} aria-hidden>
      {Array.from({ length: STACKED_COINS }, (_, index) => (
        <Image
          key={index}
          source={coin}
          style={[styles.stackedCoin, { bottom: index * COIN_STEP }]}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

/** The slide-to-convert control, tilted, as the home tab shows it. */
export function ValidateStep() {
  const { t } = useTranslation();
  // The track behind the knob follows the window's width, as if the slide were partly done: a 390
  // px window gives 390 / 5 + 30 = 108 px, which is 48 px past the knob's right edge at 4 + 56 =
  // 60.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre} aria-hidden>
      <Image source={coin} style={styles.bigCoin} resizeMode="contain" />
      <View style={[styles.slideBar, { transform: [{ rotate: '-10deg' }] }]}>
        <View style={[styles.slideTrack, { width: width / 5 + 30 }]} />
        <View style={styles.knob}>
          <Image source={coin} style={styles.knobCoin} />
        </View>
        <Text style={styles.slideText}>{t('home.submit.button')}</Text>
      </View>
    </View>
  );
}

/**
 * Read by position below, so the list needs at least three entries. These names are not
 * translated, unlike the rest of the card.
 */
const SAMPLE_FRIENDS = ['Léa Martin', 'Hugo Rossi', 'Nina Weber'] as const;

/**
 * The text column takes the width left between the avatar and the pill, and a long name is cut to
 * one line rather than pushing the pill out.
 */
function AddFriend({ name }: { name: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.friendCard}>
      <View style={styles.avatar} />
      <View style={styles.friendText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.cardDesc}>{t('honeyMoon.slide3.image.desc')}</Text>
      </View>
      <View style={styles.blackPill}>
        <Text style={styles.pillText}>{t('honeyMoon.slide3.image.button')}</Text>
      </View>
    </View>
  );
}

/** Three add-friend cards. */
export function InviteFriends() {
  // A rotation does not change the layout, so the tilted first card would dip towards the second.
  // The extra top margin on the second doubles the space there from 12 to 24 px.
  return (
    <View style={styles.stack} aria-hidden>
      <View style={{ transform: [{ rotate: '4deg' }] }}>
        <AddFriend name={SAMPLE_FRIENDS[0]} />
      </View>
      <View style={styles.lower}>
        <AddFriend name={SAMPLE_FRIENDS[1]} />
      </View>
      <AddFriend name={SAMPLE_FRIENDS[2]} />
    </View>
  );
}

/**
 * The tilt is an angle with its unit, such as "-5deg", as the rotate transform expects. The amount
 * is formatted here before it enters the translated text, because the translation receives it as a
 * finished string.
 */
function SurveyCard({ title, amount, tilt }: { title: string; amount: number; tilt: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.surveyCard, { transform: [{ rotate: tilt }] }]}>
      <View style={styles.surveyPicture} />
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.blackPill}>
        <Text style={styles.pillText}>
          {t('surveys.card.coins', { amount: formatNumber(amount) })}
        </Text>
      </View>
    </View>
  );
}

/** Two survey cards of partners. */
export function Surveys() {
  // Two cards of 150 px and the gap of 12 need 312 px in a row, and they do not wrap.
  return (
    <View style={styles.row} aria-hidden>
      <SurveyCard title="CPX Research" amount={1000} tilt="-5deg" />
      <SurveyCard title="Pollfish" amount={3000} tilt="6deg" />
    </View>
  );
}

/**
 * Reuses the friend card's frame and text column, with a square picture and a coin amount in place
 * of the avatar and pill. The raw number goes to CoinAmount, unlike in the survey card.
 */
function Game({ title, desc, amount }: { title: string; desc: string; amount: number }) {
  return (
    <View style={styles.friendCard}>
      <View style={styles.gamePicture} />
      <View style={styles.friendText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.cardDesc} numberOfLines={2}>
          {desc}
        </Text>
      </View>
      <CoinAmount amount={amount} variant="fullBlack" />
    </View>
  );
}

/** Two game cards of partners. */
export function Games() {
  // Only the descriptions are translated; the titles are written out as they are.
  const { t } = useTranslation();
  return (
    <View style={styles.stack} aria-hidden>
      <Game title="Playtime" desc={t('honeyMoon.slide5.image.desc1')} amount={1000} />
      <Game title="Tapjoy" desc={t('honeyMoon.slide5.image.desc2')} amount={3000} />
    </View>
  );
}

/**
 * Sets both the sun's size and the width of the welcome box. The sun is 72 px taller than the 220
 * px box, so its top of -36 centres it vertically; a change here needs a new top as well.
 */
const WELCOME_SIZE = 292;
/**
 * This is the coin's layout size. Squashed to 0.55 about its centre, a coin is drawn about 40 px
 * high but still takes 72 px, so the pile's box is 72 + 6 × 10 = 132 px high with some empty space
 * at both ends.
 */
const STACKED_COIN_SIZE = 72;

/**
 * Must come after the size constants above, since the pile's and the sun's dimensions are computed
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 8 },
  welcome: { width: WELCOME_SIZE, height: 220 },
  welcomeSun: { position: 'absolute', top: -36 },
  coinsStack: {
    width: STACKED_COIN_SIZE,
    height: STACKED_COIN_SIZE + (STACKED_COINS - 1) * COIN_STEP,
  },
  stackedCoin: {
    position: 'absolute',
    left: 0,
    width: STACKED_COIN_SIZE,
    height: STACKED_COIN_SIZE,
    transform: [{ scaleY: 0.55 }],
  },
  bigCoin: { width: 180, height: 180 },
  slideBar: {
    width: '100%',
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.black,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slideTrack: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.grey[700],
  },
  knob: {
    position: 'absolute',
    left: 4,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.grey[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobCoin: { width: 36, height: 36 },
  slideText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
    paddingLeft: 48,
  },
  stack: { gap: 12 },
  lower: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  friendCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: radius,
    padding: 12,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary.blue },
  friendText: { flex: 1 },
  cardTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  cardDesc: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[500] },
  blackPill: {
    backgroundColor: colors.black,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  surveyCard: {
    width: 150,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey[200],
    borderRadius: radius,
    padding: 12,
    gap: 8,
    alignItems: 'flex-start',
  },
  surveyPicture: {
    width: '100%',
    height: 70,
    borderRadius: 8,
    backgroundColor: colors.primary.green,
  },
  gamePicture: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.primary.pink },
});
