/*
 * Plays five slides in a `ModalSlider`, with one footer button whose role depends on the page. The
 * slider reports its index, which sets `onLastPage`; until then the button moves one slide on, and
 * on the last page it closes the story, stores that it has been gone through and shows a rewarded
 * ad after a delay. Closing the story early goes back without writing the flag, so the story
 * remains due.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import slide1 from '@/assets/images/adstory/slide1.png';
import slide2 from '@/assets/images/adstory/slide2.png';
import slide3 from '@/assets/images/adstory/slide3.png';
import slide4 from '@/assets/images/adstory/slide4.png';
import slide5 from '@/assets/images/adstory/slide5.png';
import coin from '@/assets/images/common/coin.png';
import coinSmall from '@/assets/images/common/coin_small.png';
import pigeon from '@/assets/images/pigeon1.png';
import { Button } from '@/components/Common/Button/Button';
import { ModalSlider, type ModalSliderHandle } from '@/components/Common/ModalSlider/ModalSlider';
import { Slide } from '@/components/Common/ModalSlider/Slide';
import { SlideTitle } from '@/components/Common/ModalSlider/SlideTitle';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useRewardedAd } from '@/providers/RewardedAd/RewardedAdProvider';
import { appTheme } from '@/theme';
import { wait } from '@/utils/wait';

import { setShouldShowAdStory } from './adStoryFlag';

const AUTO_ADVANCE_SECONDS = 4;
/**
 * The zero-based index of the fifth slide. It has to follow the number of slides below: with a
 * sixth slide and 4 left here, the button would offer the ad one page too soon.
 */
const LAST_PAGE = 4;
/**
 * Stands in while the config is not loaded or names no reward. It only feeds the text of the third
 * slide; what is credited is not decided here.
 */
const DEFAULT_REWARD = 10;
/**
 * Time for the story to leave the screen before the ad opens.
 */
const SHOW_AD_DELAY_MS = 1000;

const picture = (source: ImageSourcePropType) => (
  <Image source={source} resizeMode="contain" style={styles.picture} />
);

/**
 * This helper and `picture` use `styles`, declared further down. That works because they are
 * called while rendering, when the module has been fully evaluated.
 */
const text = (value: string) => <Text style={styles.desc}>{value}</Text>;

/** The five pages that tell the rewarded-ad rules, ending on a rewarded ad. */
export function AdStory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { config } = useConfig();
  const { showAd } = useRewardedAd();
  const slider = useRef<ModalSliderHandle>(null);
  const [onLastPage, setOnLastPage] = useState(false);
  // `??` falls back only on null or undefined, so a configured reward of 0 is shown as 0.
  const reward = config?.ad?.reward ?? DEFAULT_REWARD;
  // `Trans` puts this image wherever the translated text has a `coin` tag, so each language can
  // place the coin itself.
  const coinTag = { coin: <Image source={coinSmall} style={styles.smallCoin} /> };

  // On indexes 0 to 3 it slides on, and on 4 it ends the story. `onLastPage` follows the slider
  // both ways, so going back from the last slide turns the button into "next" again.
  const press = () => {
    if (!onLastPage) {
      slider.current?.slideToNext();
      return;
    }
    navigation.goBack();
    // Not awaited: `setShouldShowAdStory` catches its own storage errors, so a failed write
    // neither holds up the ad nor rejects.
    void setShouldShowAdStory(false);
    // The wait goes on after the story has left the screen. `showAd` can be undefined, in which
    // case the story just closes.
    void wait(SHOW_AD_DELAY_MS).then(() => showAd?.());
  };

  return (
    <ModalSlider
      ref={slider}
      autoScrollDuration={AUTO_ADVANCE_SECONDS}
      onIndexChange={(index) => setOnLastPage(index >= LAST_PAGE)}
      onPressClose={() => navigation.goBack()}
      footer={
        <Button
          title={onLastPage ? t('home.adstory.button.label') : t('common.button.next')}
          onPress={press}
        />
      }
    >
      <Slide
        title={t('home.adstory.slide1.title')}
        content={text(t('home.adstory.slide1.desc'))}
        backgroundColor={appTheme.colors.primary.yellow}
        background={picture(slide1)}
      />
      <Slide
        title={t('home.adstory.slide2.title')}
        content={text(t('home.adstory.slide2.desc'))}
        backgroundColor={appTheme.colors.primary.pink}
        background={picture(slide2)}
      />
      <Slide
        title={
          <View style={styles.rewardTitle}>
            <SlideTitle>{`${reward} `}</SlideTitle>
            <Image source={coin} style={styles.coin} />
            <SlideTitle>{` ${t('home.adstory.slide3.title')}`}</SlideTitle>
          </View>
        }
        content={text(t('home.adstory.slide3.desc'))}
        backgroundColor={appTheme.colors.primary.green}
        background={picture(slide3)}
      />
      <Slide
        title={t('home.adstory.slide4.title')}
        content={
          <View style={styles.example}>
            {text(t('home.adstory.slide4.desc'))}
            <View style={styles.box}>
              <Image source={pigeon} style={styles.pigeon} />
              <Text style={styles.boxText}>
                <Trans i18nKey="home.adstory.slide4.content.1" components={coinTag} />
              </Text>
            </View>
            <View style={styles.box}>
              <Text style={styles.boxText}>
                <Trans i18nKey="home.adstory.slide4.content.2" components={coinTag} />
              </Text>
            </View>
          </View>
        }
        backgroundColor={appTheme.colors.primary.blue}
        background={picture(slide4)}
      />
      <Slide
        title={t('home.adstory.slide5.title')}
        backgroundColor={appTheme.colors.primary.yellow}
        background={picture(slide5)}
      />
    </ModalSlider>
  );
}

/**
 * `picture` is pinned to the bottom, behind the slide's text, and `pigeon` has negative offsets so
 * that it overhangs the corner of its box.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', bottom: 0, width: '100%', height: '45%' },
  desc: { fontFamily: appTheme.fonts.medium, fontSize: 18, color: appTheme.colors.black },
  rewardTitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  coin: { width: 38, height: 38 },
  smallCoin: { width: 16, height: 16 },
  example: { gap: 12 },
  box: {
    padding: 16,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  boxText: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  pigeon: { position: 'absolute', top: -28, right: -12, width: 48, height: 48 },
});
