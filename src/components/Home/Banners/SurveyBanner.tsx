import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import coin from '@/assets/images/common/coin_small.png';
import background from '@/assets/images/surveys/background-lightning-banner.png';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { getNumberRemoteValue, REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';

import { BannerAmountRow } from './BannerAmountRow';
import { bannerStyles } from './bannerStyles';
import { BannerTitle } from './BannerTitle';

const { colors } = appTheme;
const TITLE_LAYERS = [colors.black, colors.blue[300], colors.blue[600], colors.white];

/** The surveys' banner: "Answer surveys" and the most a survey brings; it opens the hub. */
export function SurveyBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const title = `${t('surveyv2.title1')} ${t('surveyv2.title2')}`;
  return (
    <Pressable
      testID="survey-banner"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('Survey')}
      style={[bannerStyles.card, { backgroundColor: colors.blue[300] }, style]}
    >
      <Image source={background} style={bannerStyles.background} resizeMode="stretch" />
      <BannerTitle
        font={appTheme.fonts.title}
        first={{ text: t('surveyv2.title1').toUpperCase(), size: 20, baseline: 40, degrees: -2.4 }}
        second={{
          text: t('surveyv2.title2').toUpperCase(),
          size: 27,
          baseline: 71,
          degrees: 0.75,
          layers: TITLE_LAYERS,
          step: 4,
        }}
      />
      <BannerAmountRow
        type={TransactionType.survey}
        amount={getNumberRemoteValue(REMOTE_CONFIG.MaxAmountSurvey)}
        coin={coin}
      />
    </Pressable>
  );
}
