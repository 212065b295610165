/*
 * Plays three slides in a ModalSlider that closes by going back in the stack. The slider owns the
 * paging: this component gives it a duration and reaches it through a ref when the footer's next
 * button is pressed. The last slide brings a footer of its own, whose button leaves the story just
 * as the slider's close control does.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';

import walker from '@/assets/images/onboarding/walker_climbing.png';
import { Button } from '@/components/Common/Button/Button';
import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { ModalSlider, type ModalSliderHandle } from '@/components/Common/ModalSlider/ModalSlider';
import { Slide } from '@/components/Common/ModalSlider/Slide';
import { appTheme } from '@/theme';

const { colors } = appTheme;

/** A three-page story that moves on every 4 s until the user acts. */
export function StoryDemo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The footer is built as a prop of the slider it controls, so it reads the ref at press time,
  // when the slider has mounted; before that the optional call does nothing.
  const slider = useRef<ModalSliderHandle>(null);
  return (
    <ModalSlider
      ref={slider}
      autoScrollDuration={4}
      onPressClose={() => navigation.goBack()}
      footer={
        <Button title={t('common.button.next')} onPress={() => slider.current?.slideToNext()} />
      }
    >
      <Slide
        title={t('onboarding.title')}
        backgroundColor={colors.primary.yellow}
        content={<Text style={styles.text}>{t('extramoney.title')}</Text>}
      />
      <Slide
        title={t('connectivity.noInternet.title')}
        backgroundColor={colors.primary.pink}
        content={<CoinAmount amount={5000} variant="fullBlack" size="big" />}
      />
      <Slide
        title={t('passwordReset.success.title')}
        backgroundColor={colors.primary.green}
        background={<Image source={walker} resizeMode="contain" style={styles.background} />}
        content={<Text style={styles.text}>{t('connectivity.noInternet.desc')}</Text>}
        footer={<Button title={t('common.button.close')} onPress={() => navigation.goBack()} />}
      />
    </ModalSlider>
  );
}

/**
 * With aspectRatio 1 the height follows the width: on a screen area 400 wide the picture is 320 by
 * 320, held to the right edge and 100 above the bottom.
 */
const styles = StyleSheet.create({
  text: { marginTop: 16, fontFamily: appTheme.fonts.medium, fontSize: 16, lineHeight: 24 },
  background: { position: 'absolute', bottom: 100, right: 0, width: '80%', aspectRatio: 1 },
});
