/*
 * Draws the featured strip's card for the rewarded video, or nothing when an ad error is set or no
 * ads are left. The ad and config providers supply the state, `adCardDescription` turns it into
 * one of four kinds of text, and `Description` translates that kind. A press goes through
 * `handleOnPress`, which either plays the ad or opens the permission modal first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Trans, useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import adPicture from '@/assets/images/featured/ad.png';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useRewardedAd } from '@/providers/RewardedAd/RewardedAdProvider';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';
import { formatNumber } from '@/utils/formatNumber';

import { type AdCardDescription, adCardDescription } from './adCardDescription';
import { FeaturedAmount } from './FeaturedAmount';
import { FeaturedCard } from './FeaturedCard';
import { handleOnPress } from './privacyScreen';

function Description({ description }: { description: AdCardDescription }) {
  const { t } = useTranslation();
  // An empty element used as a template: `Trans` fills it with the text between the `bold` tags of
  // the translation.
  const bold = <Text style={styles.bold} />;
  switch (description.kind) {
    case 'waitingTime':
      return (
        <Trans
          t={t}
          i18nKey="home.featured.ad.desc.waiting.time"
          values={{ count: description.minutes }}
          components={{ bold }}
        />
      );
    // `count` chooses the plural form, while `amount` carries the same number formatted for
    // reading.
    case 'waitingSteps':
      return (
        <Trans
          t={t}
          i18nKey="home.featured.ad.desc.waiting"
          count={description.steps}
          values={{ count: description.steps, amount: formatNumber(description.steps) }}
          components={{ bold }}
        />
      );
    case 'loading':
      return t('home.featured.ad.desc.loading');
    case 'available':
      return t('home.featured.ad.desc.available');
    default: {
      // Adding a kind to `AdCardDescription` without a case here fails type checking at this
      // assignment.
      const unknown: never = description;
      return unknown;
    }
  }
}

/** The rewarded video's card: while ads are left and none failed to load. */
export function FeaturedAdCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { config, getBooleanValueFlag } = useConfig();
  const {
    showAd,
    canShowAd = false,
    error,
    availableAds = 0,
    stepsLeft = 0,
    loaded = false,
    timeLeft = 0,
  } = useRewardedAd();
  // Has to stay below the hooks, which must run in the same order on every render. A missing
  // `availableAds` defaults to 0 and so hides the card too.
  if (error || availableAds <= 0) return null;

  // Interval mode counts only when the flag reads exactly true; a missing getter or value means
  // false.
  const description = adCardDescription({
    intervalMode: getBooleanValueFlag?.(REMOTE_CONFIG.IntervalADMinsEnabled) === true,
    timeLeft,
    stepsLeft,
    loaded,
  });
  const play = () => void showAd?.();
  const onPress = () =>
    void handleOnPress({
      canShowAd,
      showAd: play,
      now: new Date(),
      // Handed over as a function, so `handleOnPress` decides whether the modal opens and with
      // which text key.
      openPrivacyScreen: (textKey) =>
        navigation.navigate('IDFAPermissionModal', {
          desc: t(textKey),
          canSkip: false,
          // Closes the modal before starting the ad, so that the user is back on the earlier
          // screen when the ad ends.
          callback: () => {
            navigation.goBack();
            play();
          },
        }),
    });
  // The amount stays undefined until the config is there; after that a missing reward shows as 0.
  return (
    <FeaturedCard
      testID="featured-ad"
      title={t('home.featured.ad.title')}
      desc={<Description description={description} />}
      amount={
        <FeaturedAmount
          amount={config ? (config.ad?.reward ?? 0) : undefined}
          type={TransactionType.ad}
        />
      }
      backgroundColor={appTheme.colors.primary.green}
      backgroundImage={adPicture}
      onPress={onPress}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: appTheme.fonts.black, color: appTheme.colors.black },
});
