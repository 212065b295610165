/*
 * Describes the offerwall hub's look as data and passes it to HubBanner, which does the drawing,
 * the amount lookup and the navigation.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import background from '@/assets/images/offerwall/background-lightning-banner.png';
import gamingCoin from '@/assets/images/offerwall/gaming_coin.png';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';

import { HubBanner, type HubBannerLook } from './HubBanner';

const { colors } = appTheme;

/**
 * The inset of 40 narrows the title on both sides: in a 390 px window it is 390 - 48 - 80 = 262 px
 * wide. The second line's four layers have baselines at 101, 96, 91 and 86, with white drawn last
 * and so on top.
 */
const look: HubBannerLook = {
  testID: 'offerwall-banner',
  route: 'Offerwall',
  titleKeys: ['offerwallv2.title1', 'offerwallv2.title2'],
  font: appTheme.fonts.gaming,
  inset: 40,
  first: { size: 54, baseline: 40, degrees: 0.67 },
  second: {
    size: 79.4,
    baseline: 101,
    degrees: -3.85,
    layers: [colors.black, colors.yellow[300], colors.yellow[600], colors.white],
    step: 5,
  },
  backgroundColor: colors.yellow[300],
  background,
  type: TransactionType.offerwall,
  amountKey: REMOTE_CONFIG.MaxAmountOfferwall,
  coin: gamingCoin,
};

/** The offerwalls' banner: "Play games" and the most a game brings; it opens the hub. */
export function OfferwallBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  return <HubBanner look={look} style={style} />;
}
