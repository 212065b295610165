import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import background from '@/assets/images/offerwall/background-lightning-banner.png';
import gamingCoin from '@/assets/images/offerwall/gaming_coin.png';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { getNumberRemoteValue, REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { appTheme, GAMING_FONT_SCALE } from '@/theme';
import { TransactionType } from '@/types/transaction';

import { BannerAmountRow } from './BannerAmountRow';
import { bannerStyles } from './bannerStyles';
import { BannerTitle } from './BannerTitle';

const { colors } = appTheme;
const TITLE_LAYERS = [colors.black, colors.yellow[300], colors.yellow[600], colors.white];

/** The offerwalls' banner: "Play games" and the most a game brings; it opens the hub. */
export function OfferwallBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const title = `${t('offerwallv2.title1')} ${t('offerwallv2.title2')}`;
  return (
    <Pressable
      testID="offerwall-banner"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('Offerwall')}
      style={[bannerStyles.card, { backgroundColor: colors.yellow[300] }, style]}
    >
      <Image source={background} style={bannerStyles.background} resizeMode="stretch" />
      <BannerTitle
        font={appTheme.fonts.gaming}
        inset={40}
        fontScale={GAMING_FONT_SCALE}
        first={{
          text: t('offerwallv2.title1').toUpperCase(),
          size: 54,
          baseline: 40,
          degrees: 0.67,
        }}
        second={{
          text: t('offerwallv2.title2').toUpperCase(),
          size: 79.4,
          baseline: 101,
          degrees: -3.85,
          layers: TITLE_LAYERS,
          step: 5,
        }}
      />
      <BannerAmountRow
        type={TransactionType.offerwall}
        amount={getNumberRemoteValue(REMOTE_CONFIG.MaxAmountOfferwall)}
        coin={gamingCoin}
      />
    </Pressable>
  );
}
