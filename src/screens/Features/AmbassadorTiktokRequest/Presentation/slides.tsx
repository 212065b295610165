/*
 * Draws the five pages of the ambassador presentation, each a title and its content inside a
 * ScrollScreen. Texts come from translation keys, while the reward amount comes from a constant
 * and one page shows its words as a picture chosen by language. Small windows get tighter cards,
 * smaller recap text and smaller overlapping pictures. The slides take no props and keep no state,
 * so the screen that lists them decides their order.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import funkyDisco from '@/assets/images/ambassadorRequests/funky_disco.png';
import walkerCap from '@/assets/images/ambassadorRequests/walker_cap.png';
import walkerJump from '@/assets/images/ambassadorRequests/walker_jump.png';
import walkerRainbow from '@/assets/images/ambassadorRequests/walker_rainbow.png';
import caWords from '@/assets/images/ambassadorRequests/words/ca_words.png';
import deWords from '@/assets/images/ambassadorRequests/words/de_words.png';
import enWords from '@/assets/images/ambassadorRequests/words/en_words.png';
import esWords from '@/assets/images/ambassadorRequests/words/es_words.png';
import frWords from '@/assets/images/ambassadorRequests/words/fr_words.png';
import itWords from '@/assets/images/ambassadorRequests/words/it_words.png';
import nlWords from '@/assets/images/ambassadorRequests/words/nl_words.png';
import bird from '@/assets/images/bird.png';
import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { Card } from '@/components/Features/ambassadorRequests/Card';
import { CheckboxCard } from '@/components/Features/ambassadorRequests/CheckboxCard';
import { isIOS } from '@/platform/device';
import { appTheme } from '@/theme';

import { AMBASSADOR_REWARD } from '../ambassadorReward';
import { SMALL, WINDOW_WIDTH, type WordsLanguage, wordsLanguage } from './presentationLayout';
import { ScrollScreen, SlideTitle } from './PresentationPieces';

const { colors, fonts } = appTheme;

/**
 * The Record type asks for a picture for each WordsLanguage, so adding a language there without a
 * picture here fails to compile.
 */
const WORDS: Record<WordsLanguage, ImageSourcePropType> = {
  fr: frWords,
  en: enWords,
  nl: nlWords,
  it: itWords,
  ca: caWords,
  es: esWords,
  de: deWords,
};

/**
 * These numbers are part of the translation keys, as in rules.1.label, and the cards follow their
 * order. The const assertion keeps them as literals, so the built keys stay exact types instead of
 * any number.
 */
const RULES = [1, 2, 3, 4, 5] as const;
const DONTS = [1, 2] as const;

/**
 * The amount is passed to CoinAmount rather than written in the headline, so it stays the same
 * figure as on the claim button.
 */
export function IntroSlide() {
  const { t } = useTranslation();
  return (
    <ScrollScreen>
      <SlideTitle>{t('ambassadorRequests.tiktok.slides.intro.title')}</SlideTitle>
      <View style={styles.headlineRow}>
        <Text style={styles.headline}>{t('ambassadorRequests.tiktok.slides.intro.headline')}</Text>
        <CoinAmount amount={AMBASSADOR_REWARD} variant="fullBlack" size="big" />
      </View>
      <Image source={walkerRainbow} style={styles.rainbow} resizeMode="contain" />
    </ScrollScreen>
  );
}

/**
 * The picture goes through two fallbacks: no resolved language yet counts as English, and a
 * language without a picture, such as pt, gets the English one from wordsLanguage.
 */
export function ContentSlide() {
  const { t, i18n } = useTranslation();
  return (
    <ScrollScreen>
      <SlideTitle>{t('ambassadorRequests.tiktok.slides.content.title')}</SlideTitle>
      <Image
        testID="words-picture"
        source={WORDS[wordsLanguage(i18n.resolvedLanguage ?? 'en')]}
        style={styles.words}
        resizeMode="contain"
      />
    </ScrollScreen>
  );
}

/**
 * The disco picture is placed absolutely, so it takes no room among the cards, and its zIndex
 * keeps it above them although it comes first. On wider windows the small styles evaluate to
 * false, which React Native ignores in a style.
 */
export function RulesSlide() {
  const { t } = useTranslation();
  return (
    <ScrollScreen>
      <SlideTitle>{t('ambassadorRequests.tiktok.slides.rules.title')}</SlideTitle>
      <View style={styles.cards}>
        <Image source={funkyDisco} style={[styles.overlap, styles.disco]} resizeMode="contain" />
        {RULES.map((rule) => (
          <CheckboxCard
            key={rule}
            containerStyle={SMALL && styles.smallCard}
            textStyle={SMALL && styles.smallCardText}
          >
            {t(`ambassadorRequests.tiktok.slides.rules.${rule}.label`)}
          </CheckboxCard>
        ))}
      </View>
    </ScrollScreen>
  );
}

/**
 * Laid out like the rules page, with plain cards. The bird is drawn on iOS only, and being
 * absolute it leaves the title in the same place on the other platforms.
 */
export function DoNotSlide() {
  const { t } = useTranslation();
  return (
    <ScrollScreen>
      {isIOS() && <Image source={bird} style={styles.bird} resizeMode="contain" />}
      <SlideTitle>{t('ambassadorRequests.tiktok.slides.donot.title')}</SlideTitle>
      <View style={styles.cards}>
        <Image source={walkerCap} style={[styles.overlap, styles.cap]} resizeMode="contain" />
        {DONTS.map((rule) => (
          <Card
            key={rule}
            containerStyle={SMALL && styles.smallCard}
            textStyle={SMALL && styles.smallCardText}
          >
            {t(`ambassadorRequests.tiktok.slides.donot.${rule}.label`)}
          </Card>
        ))}
      </View>
    </ScrollScreen>
  );
}

/**
 * One message cut into four parts, read from top to bottom: parts 2 and 4 sit in tilted pills, and
 * the picture stands between 2 and 3. A translation has to split its sentence at the same points.
 */
export function RecapSlide() {
  const { t } = useTranslation();
  return (
    <ScrollScreen>
      <SlideTitle>{t('ambassadorRequests.tiktok.slides.recap.title')}</SlideTitle>
      <View style={styles.recap}>
        <Text style={styles.recapText}>
          {t('ambassadorRequests.tiktok.slides.recap.message.1')}
        </Text>
        <View style={[styles.pill, styles.pinkPill]}>
          <Text style={styles.recapText}>
            {t('ambassadorRequests.tiktok.slides.recap.message.2')}
          </Text>
        </View>
        <Image source={walkerJump} style={styles.jump} resizeMode="contain" />
        <Text style={styles.recapText}>
          {t('ambassadorRequests.tiktok.slides.recap.message.3')}
        </Text>
        <View style={[styles.pill, styles.openPill]}>
          <Text style={styles.recapText}>
            {t('ambassadorRequests.tiktok.slides.recap.message.4')}
          </Text>
        </View>
      </View>
    </ScrollScreen>
  );
}

/**
 * Fixed when the module loads, from the window width at that time; a later resize or rotation does
 * not change them. The components above can use the styles below because they read them only when
 * rendering.
 */
const RECAP_SIZE = SMALL ? 26 : 30;
const OVERLAP_SIZE = SMALL ? 96 : 120;

/**
 * The words picture is wider than the window on purpose of its numbers: at 390 it measures 487.5
 * by 162.5 and is pulled left by 48.75, past the page's padding of 24, so it runs over both edges.
 * The overlap pictures rise by half of OVERLAP_SIZE: at 120 the disco one is 132 high and starts
 * at -60, so it ends 72 below the top of the card list, whose first card starts at 24.
 */
const styles = StyleSheet.create({
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headline: { fontFamily: fonts.title, fontSize: 28, color: colors.black },
  rainbow: { width: '100%', aspectRatio: 283 / 224 },
  words: { width: WINDOW_WIDTH * 1.25, aspectRatio: 3, marginLeft: -WINDOW_WIDTH * 0.125 },
  cards: { gap: 12, paddingTop: 24 },
  overlap: { position: 'absolute', right: -8, top: -OVERLAP_SIZE / 2, zIndex: 1 },
  disco: { width: OVERLAP_SIZE, height: OVERLAP_SIZE * 1.1 },
  cap: { width: OVERLAP_SIZE * 0.8, height: OVERLAP_SIZE },
  bird: { position: 'absolute', right: 24, top: -8, width: 72, height: 60 },
  recap: { alignItems: 'center', gap: 12, paddingTop: 16 },
  recapText: {
    fontFamily: fonts.title,
    fontSize: RECAP_SIZE,
    color: colors.black,
    textAlign: 'center',
  },
  smallCard: { paddingHorizontal: 12, paddingVertical: 10 },
  smallCardText: { fontSize: 14 },
  pill: { borderRadius: 40, paddingHorizontal: 20, paddingVertical: 6 },
  pinkPill: { backgroundColor: '#FFDEED', transform: [{ rotate: '2deg' }] },
  openPill: { borderWidth: 2, borderColor: colors.black, transform: [{ rotate: '-10deg' }] },
  jump: { width: 140, height: 140 },
});
