import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import offerwallPicture from '@/assets/images/featured/offerwall.png';
import profilePicture from '@/assets/images/featured/profile.png';
import referralPicture from '@/assets/images/featured/referral.png';
import surveyPicture from '@/assets/images/featured/survey.png';
import { FeaturedAdCard } from '@/components/Home/Featured/FeaturedAdCard';
import { FeaturedAmbassadorCard } from '@/components/Home/Featured/FeaturedAmbassadorCard';
import { FeaturedAmount } from '@/components/Home/Featured/FeaturedAmount';
import { FeaturedCard } from '@/components/Home/Featured/FeaturedCard';
import { FeaturedList } from '@/components/Home/Featured/FeaturedList';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { getNumberRemoteValue, REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useRevenueProviders } from '@/providers/RevenueProviders/RevenueProvidersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import type { RevenueProvider } from '@/types/revenueProvider';
import { TransactionType } from '@/types/transaction';

const { colors } = appTheme;
/** The first highlighted partner advertises this figure, whatever its own coins. */
const FIRST_PROVIDER_COINS = 8000;

/** The featured strip's cards, in order, from the stores that feed them. */
export function HomeFeatured() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useUser();
  const { config, getBooleanValueFlag } = useConfig();
  const {
    highlightedProviders = [],
    isProviderReady,
    handleOnPressOfferwall,
    handleOnPressSurvey,
  } = useRevenueProviders();
  const flag = (key: string) => getBooleanValueFlag?.(key) === true;
  const ready = (provider: RevenueProvider) => isProviderReady?.(provider.provider) === true;
  const [first, ...others] = highlightedProviders;

  const providerCard = (provider: RevenueProvider, coins: number | null | undefined) => {
    const offerwall = provider.type === 'offerwall';
    return (
      <FeaturedCard
        key={`provider-${provider.provider}`}
        testID={`featured-provider-${provider.provider}`}
        title={provider.title}
        amount={
          <FeaturedAmount
            amount={coins ?? undefined}
            type={offerwall ? TransactionType.offerwall : TransactionType.survey}
          />
        }
        backgroundColor={provider.background_color ?? colors.primaryDark.blue}
        contentColor={provider.content_color ?? colors.white}
        backgroundImage={{ uri: provider.image }}
        onPress={() =>
          // the type decides at the time of the press
          provider.type === 'offerwall'
            ? handleOnPressOfferwall?.(provider.provider, navigation)
            : handleOnPressSurvey?.(provider.provider, navigation)
        }
      />
    );
  };

  return (
    <FeaturedList>
      <FeaturedCard
        testID="featured-referral"
        title={t('home.featured.referral.title')}
        amount={
          <FeaturedAmount
            amount={config?.referral?.parentReferralTransactionAmount}
            type={TransactionType.referralParent}
          />
        }
        backgroundColor={colors.primary.pink}
        backgroundImage={referralPicture}
        onPress={() => navigation.navigate('ReferralList')}
      />
      {first && ready(first) && providerCard(first, FIRST_PROVIDER_COINS)}
      {!flag(REMOTE_CONFIG.ShowBannerSurvey) && (
        <FeaturedCard
          testID="featured-survey"
          title={t('home.featured.survey.title')}
          amount={
            <FeaturedAmount
              amount={getNumberRemoteValue(REMOTE_CONFIG.MaxAmountSurvey)}
              type={TransactionType.survey}
            />
          }
          backgroundColor={colors.primary.blue}
          backgroundImage={surveyPicture}
          onPress={() => navigation.navigate('Survey')}
        />
      )}
      <FeaturedAdCard />
      {others.filter(ready).map((provider) => providerCard(provider, provider.coin_amount))}
      {user?.hasProfileCompleted === false && (
        <FeaturedCard
          testID="featured-profile"
          title={t('home.featured.profile.title')}
          amount={
            <FeaturedAmount
              amount={config?.rewards?.profileCompletion}
              type={TransactionType.profileCompleted}
            />
          }
          backgroundColor={colors.primary.pink}
          backgroundImage={profilePicture}
          onPress={() => navigation.navigate('ProfileCompleteModal')}
        />
      )}
      {!flag(REMOTE_CONFIG.ShowBannerOfferwall) && (
        <FeaturedCard
          testID="featured-offerwall"
          title={t('home.featured.offerwall.title')}
          amount={
            <FeaturedAmount
              amount={getNumberRemoteValue(REMOTE_CONFIG.MaxAmountOfferwall)}
              type={TransactionType.offerwall}
            />
          }
          backgroundColor={colors.primary.yellow}
          backgroundImage={offerwallPicture}
          onPress={() => navigation.navigate('Offerwall')}
        />
      )}
      <FeaturedAmbassadorCard />
    </FeaturedList>
  );
}
