/*
 * Shows the ambassador programme's card according to the state of the user's TikTok request. The
 * request's status decides three things: whether the card appears, how it looks through
 * `ambassadorCardLook`, and which screen a press opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useAmbassadorRequests } from '@/providers/AmbassadorRequests/AmbassadorRequestsProvider';
import { getTiktokRequest } from '@/providers/AmbassadorRequests/tiktokRequest';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { AmbassadorRequestStatus } from '@/types/ambassador';

import { ambassadorCardLook } from './ambassadorCardLook';
import { FeaturedCard } from './FeaturedCard';

/** The ambassador programme's card, while the user's TikTok request has not been claimed. */
export function FeaturedAmbassadorCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { requests, error } = useAmbassadorRequests();
  const { config } = useConfig();
  const request = getTiktokRequest(requests);
  // The card stays hidden on an error, without a TikTok request and after the claim. Past this
  // line `request` is defined, which the look and the press handler rely on.
  if (error || !request || request.status === AmbassadorRequestStatus.CLAIMED) return null;

  // An available request leads to the presentation screen; the remaining statuses open the details
  // modal, which receives the request itself as a route parameter.
  const look = ambassadorCardLook(request.status);
  // every other status has something to show or do in the request's sheet
  const onPress = () =>
    request.status === AmbassadorRequestStatus.AVAILABLE
      ? navigation.navigate('AmbassadorTiktokRequestPresentation')
      : navigation.navigate('AmbassadorTiktokRequestDetailsModal', { request });
  // A look without `descKey` leaves the description out, and a missing reward shows as 0.
  return (
    <FeaturedCard
      testID="featured-ambassador"
      title={t('home.featured.ambassador.title')}
      desc={look.descKey ? t(look.descKey) : undefined}
      amount={<CoinAmount amount={config?.ambassador?.rewardAmount ?? 0} variant="fullBlack" />}
      backgroundColor={look.backgroundColor}
      backgroundImage={look.picture}
      onPress={onPress}
      style={style}
    />
  );
}
