/*
 * Shows a tappable card that leads to the coin boost's intro screen and reports the tap to
 * analytics. The user's data decides whether the boost is on offer, and the config supplies the
 * rate shown in the lettering. The object from usePopup links the container with the card's press
 * handler, and its dismiss callback sets a local flag that hides the card. That flag lives in
 * component state, so a new mount starts with the card undismissed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import sunshine from '@/assets/images/honeyMoon/sunshine_long.png';
import { FitText } from '@/components/Common/FitText/FitText';
import { ArrowIcon } from '@/components/Common/Icons/ArrowIcon';
import { StyledText } from '@/components/Features/honeyMoon/StyledText';
import { PopupContainer, pressUnlessDragged, usePopup } from '@/hooks/usePopup';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { boostLetteringRate } from '@/utils/coinBoost';
import { withAlpha } from '@/utils/color';

const { colors, fonts } = appTheme;
/**
 * Built once outside the component, so each render hands StyledText the same array.
 */
const RATE_LAYERS = [colors.black, colors.yellow[300], colors.yellow[600], colors.white];

/** The invitation to the coin boost, while the user may still start it; a swipe hides it. */
export function HonneyMoonPopup() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { reportEvent } = useAnalytics();
  const { user } = useUser();
  const { config } = useConfig();
  const [dismissed, setDismissed] = useState(false);
  // a tap leaves it in place: it has no use for `dismiss`
  const popup = usePopup({ dismissCallback: () => setDismissed(true) });
  // Stays below all the hooks, since React needs the same hooks in the same order on each render.
  // Comparing with true also hides the card while the user or the boost data is missing.
  if (user?.coinsBoost?.isAvailable !== true || dismissed) return null;

  const title = t('honeyMoon.popup.title');
  // Reports the event before it navigates and leaves `dismissed` alone. It reaches the Pressable
  // only through pressUnlessDragged, which gets the same popup object as the container, so both
  // work on one gesture.
  const onPress = () => {
    reportEvent('honeyMoon_popup');
    navigation.navigate('HoneyMoonIntro');
  };
  // The sunshine picture is the first child because it is positioned absolutely: later siblings
  // draw over it, and moving it down would cover the rate and the texts.
  return (
    <PopupContainer {...popup}>
      <Pressable
        testID="honeymoon-popup"
        accessibilityRole="button"
        onPress={pressUnlessDragged(popup, onPress)}
        style={styles.card}
      >
        <Image source={sunshine} style={styles.sunshine} resizeMode="cover" />
        <View style={styles.rate}>
          <Text style={styles.coins}>{t('honeyMoon.popup.coins')}</Text>
          <StyledText
            text={`X${boostLetteringRate(config?.coinsBoost)}`}
            colors={RATE_LAYERS}
            fontSize={32}
            width={58}
            height={47}
            letterSpacing={0.5}
          />
        </View>
        <View style={styles.texts}>
          <FitText style={styles.title} lines={1}>
            {title}
          </FitText>
          {/* wraps on as many lines as it needs: on narrow phones two cut its end */}
          <Text style={styles.desc}>{t('honeyMoon.popup.desc')}</Text>
        </View>
        <ArrowIcon width={18} height={20} />
      </Pressable>
    </PopupContainer>
  );
}

/**
 * The card has a minimum height, not a fixed one, so it grows with a description that wraps. The
 * texts take the width left between the 96 px rate column and the arrow, and the card's hidden
 * overflow cuts the picture at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 88,
    paddingRight: 12,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.primary.yellow,
    borderWidth: 2,
    borderColor: withAlpha(colors.black, 0.1),
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  sunshine: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 250 },
  rate: {
    width: 96,
    alignItems: 'center',
    paddingVertical: 8,
    transform: [{ rotate: '-10deg' }],
  },
  coins: { fontFamily: fonts.boldItalic, fontSize: 12, color: colors.black },
  texts: { flex: 1, alignItems: 'flex-end', marginRight: 8 },
  title: { fontFamily: fonts.black, fontSize: 16, color: colors.black, textAlign: 'right' },
  desc: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[700], textAlign: 'right' },
});
