/*
 * Builds the children of the featured strip from the user, config and revenue provider stores.
 * Fixed cards stand between the partner cards: the first highlighted partner comes right after the
 * referral card, the others after the ad. Partner cards share one local builder, while the app's
 * own screens use the preset cards. Values missing from a store are read as "not true" or as an
 * empty list, so the strip can render before its data is there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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

import { FeaturedScreenCard } from './FeaturedScreenCard';

const { colors } = appTheme;
/** The first highlighted partner advertises this figure, whatever its own coins. */
const FIRST_PROVIDER_COINS = 8000;

/** The featured strip's cards, in order, from the stores that feed them. */
export function HomeFeatured() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useUser();
  const { config, getBooleanValueFlag } = useConfig();
  const {
    highlightedProviders = [],
    isProviderReady,
    handleOnPressOfferwall,
    handleOnPressSurvey,
  } = useRevenueProviders();
  // A missing lookup counts as false. The survey and offerwall cards below are shown when their
  // flag is not true, so they appear until the config says otherwise; the sheet shows a banner in
  // their place once it does.
  const flag = (key: string) => getBooleanValueFlag?.(key) === true;
  // A partner stays out of the strip until the store reports it ready; a missing check counts as
  // not ready.
  const ready = (provider: RevenueProvider) => isProviderReady?.(provider.provider) === true;
  // The split comes before the readiness check, so the leading place is never handed on. With A
  // and B highlighted and only B ready, the place after the referral card stays empty and B
  // follows the ad with its own coins. An empty list leaves `first` undefined.
  const [first, ...others] = highlightedProviders;

  // Null coins become undefined for the amount, while 0 is kept, because `??` replaces only null
  // and undefined.
  const providerCard = (provider: RevenueProvider, coins: number | null | undefined) => {
    // Any type other than `offerwall` is treated as a survey, here and in the press handler.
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

  // The profile card needs an explicit false: with no user, or with the field undefined, it stays
  // hidden.
  return (
    <FeaturedList>
      <FeaturedScreenCard
        card="referral"
        coins={config?.referral?.parentReferralTransactionAmount}
      />
      {first && ready(first) && providerCard(first, FIRST_PROVIDER_COINS)}
      {!flag(REMOTE_CONFIG.ShowBannerSurvey) && (
        <FeaturedScreenCard
          card="survey"
          coins={getNumberRemoteValue(REMOTE_CONFIG.MaxAmountSurvey)}
        />
      )}
      <FeaturedAdCard />
      {others.filter(ready).map((provider) => providerCard(provider, provider.coin_amount))}
      {user?.hasProfileCompleted === false && (
        <FeaturedScreenCard card="profile" coins={config?.rewards?.profileCompletion} />
      )}
      {!flag(REMOTE_CONFIG.ShowBannerOfferwall) && (
        <FeaturedScreenCard
          card="offerwall"
          coins={getNumberRemoteValue(REMOTE_CONFIG.MaxAmountOfferwall)}
        />
      )}
      <FeaturedAmbassadorCard />
    </FeaturedList>
  );
}
