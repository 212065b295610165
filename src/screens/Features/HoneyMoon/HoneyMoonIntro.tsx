/*
 * Shows a six-page slider: five pages built from a table, then a page that activates the boost.
 * The slider advances on a timer or through its ref and passes the page now shown to a callback,
 * which stores it and reports the view. That stored index decides when a close handler is supplied
 * and when the gift mark counts as reached. The hours and rate come from the config's boost
 * settings and feed the last page, while the activation hook guards its button against repeated
 * presses.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import coinSmall from '@/assets/images/common/coin_small.png';
import { Button } from '@/components/Common/Button/Button';
import { ModalSlider, type ModalSliderHandle } from '@/components/Common/ModalSlider/ModalSlider';
import { Slide } from '@/components/Common/ModalSlider/Slide';
import { SlideTitle } from '@/components/Common/ModalSlider/SlideTitle';
import { FittedIllustration } from '@/components/Features/honeyMoon/FittedIllustration';
import { GiftMark } from '@/components/Features/honeyMoon/GiftMark';
import {
  CoinsStack,
  Games,
  InviteFriends,
  Surveys,
  ValidateStep,
  Welcome,
} from '@/components/Features/honeyMoon/Illustrations';
import { LevelEarnings } from '@/components/Features/honeyMoon/LevelEarnings';
import { StyledTimer } from '@/components/Features/honeyMoon/StyledTimer';
import { Sunshine } from '@/components/Features/honeyMoon/Sunshine';
import { UnderlineDesc } from '@/components/Features/honeyMoon/UnderlineDesc';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useUserOperations } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { boostHours, boostLetteringRate } from '@/utils/coinBoost';

import { useActivation } from './useActivation';

const { colors } = appTheme;
/**
 * Passed to the slider as its autoScrollDuration, which counts in seconds, not milliseconds.
 */
const AUTO_SCROLL_SECONDS = 4;
/**
 * Zero-based position of the activation page: the five entries of EXPLAINED take 0 to 4, so it
 * comes at 5. Adding or removing an entry must change this number too, or the close handler and
 * the gift mark will switch on at the wrong page.
 */
const LAST_SLIDE = 5;
// the story's footer (its button and the space below it) lies over the slides' bottom
const FOOTER_ROOM = 80;
/** How high the pictures rest in the room under the text; the slide-to-convert one higher. */
const LIFT = 0.1;
const HIGHER_LIFT = 0.2;

/**
 * One explained page. Its key does double duty as the React key and as part of the translation
 * keys, so 'slide3' reads honeyMoon.slide3.title and honeyMoon.slide3.desc; renaming a key
 * therefore needs matching translations.
 */
interface StorySlide {
  color: string;
  /**
   * Left out when the page shows no earnings level, as on slide1; the title is then rendered
   * without LevelEarnings above it.
   */
  level?: 1 | 2 | 3;
  key: string;
  illustration: ReactNode;
}

/**
 * Array order is display order, and two positions matter to the render below: position 0 gets its
 * own button label and position 1 gets the higher lift. Reordering the entries moves those special
 * cases to other pages.
 */
const EXPLAINED: StorySlide[] = [
  { color: colors.primary.yellow, key: 'slide1', illustration: <Welcome /> },
  { color: colors.primary.pink, level: 1, key: 'slide2', illustration: <ValidateStep /> },
  { color: colors.primary.green, level: 2, key: 'slide3', illustration: <InviteFriends /> },
  { color: colors.primary.pink, level: 2, key: 'slide4', illustration: <Surveys /> },
  { color: colors.primary.blue, level: 3, key: 'slide5', illustration: <Games /> },
];

/** The boost's introduction: five ways of earning, then the surprise and its activation. */
export function HoneyMoonIntro() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { config } = useConfig();
  const { activateHoneyMoon } = useUserOperations();
  const { reportView, reportEvent } = useAnalytics();
  const slider = useRef<ModalSliderHandle>(null);
  const [index, setIndex] = useState(0);
  // The same value goes into the analytics event, the description and the timer, so the three
  // agree. The optional chaining lets the screen render before a config exists.
  const hours = boostHours(config?.coinsBoost);
  const rate = boostLetteringRate(config?.coinsBoost);

  // The event is reported before the request starts, so it doesn't depend on the outcome, and the
  // screen is left only once the activation promise has resolved.
  const { activating, press } = useActivation(async () => {
    reportEvent('honeyMoon_intro_activate', { nbHour: hours });
    await activateHoneyMoon?.();
    navigation.goBack();
  });

  // Keeps the index in step with the slider however the page was changed, by the timer or by a
  // button, because the render reads it to choose the close handler.
  const onIndexChange = (shown: number) => {
    setIndex(shown);
    reportView('honeyMoon_intro', { slide: shown });
  };

  const close = () => {
    reportEvent('honeyMoon_intro_close');
    navigation.goBack();
  };

  // Builds the footer button for the explained pages; the ref is read at press time, since it is
  // still null while the first render runs.
  const next = (title: string) => (
    <Button title={title} onPress={() => slider.current?.slideToNext()} />
  );

  // Closing is offered only at index 5; before that onPressClose is undefined. The children form
  // one array, which is why the activation page needs an explicit key next to the mapped ones.
  return (
    <ModalSlider
      ref={slider}
      autoScrollDuration={AUTO_SCROLL_SECONDS}
      onIndexChange={onIndexChange}
      onPressClose={index === LAST_SLIDE ? close : undefined}
      lastStepIndicator={<GiftMark reached={index === LAST_SLIDE} />}
    >
      {[
        ...EXPLAINED.map(({ color, level, key, illustration }, at) => (
          <Slide
            key={key}
            disableBleed
            backgroundColor={color}
            title={
              <View>
                {level !== undefined && <LevelEarnings level={level} />}
                <SlideTitle>{t(`honeyMoon.${key}.title`)}</SlideTitle>
              </View>
            }
            content={
              <View style={styles.content}>
                <UnderlineDesc i18nKey={`honeyMoon.${key}.desc`} />
                <FittedIllustration lift={at === 1 ? HIGHER_LIFT : LIFT}>
                  {illustration}
                </FittedIllustration>
              </View>
            }
            footer={next(t(at === 0 ? 'honeyMoon.slide1.button' : 'common.button.next'))}
          />
        )),
        <Slide
          key="slideActivate"
          disableBleed
          backgroundColor={colors.primary.yellow}
          title={<SlideTitle>{t('honeyMoon.slideActivate.title')}</SlideTitle>}
          content={
            <View style={styles.content}>
              <UnderlineDesc i18nKey="honeyMoon.slideActivate.desc" values={{ nbHours: hours }} />
              <View style={styles.surprise}>
                <Sunshine size={360} color={colors.white} style={styles.bigSun} />
                <StyledTimer timeLeft={{ hours, minutes: 0, seconds: 0 }} />
                <CoinsStack />
              </View>
            </View>
          }
          footer={
            <Button
              title={t('honeyMoon.slideActivate.button')}
              loading={activating}
              onPress={press}
            >
              <View style={styles.ratePill}>
                <Text style={styles.rateText}>{`X${rate}`}</Text>
                <Image source={coinSmall} style={styles.coin} />
              </View>
            </Button>
          }
        />,
      ]}
    </ModalSlider>
  );
}

/**
 * The content's bottom margin of 80 keeps pictures and text clear of the overlying footer. The sun
 * is positioned absolutely, so it takes no space in the column and, being rendered first, lies
 * behind the timer and the coins.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 16, paddingTop: 16, marginBottom: FOOTER_ROOM },
  surprise: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  bigSun: { position: 'absolute' },
  ratePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  rateText: { fontFamily: appTheme.fonts.black, fontSize: 14, color: colors.black },
  coin: { width: 16, height: 16 },
});
