/*
 * Describes the survey hub's look as data for HubBanner, the component it shares with the
 * offerwall banner.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import coin from '@/assets/images/common/coin_small.png';
import background from '@/assets/images/surveys/background-lightning-banner.png';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';

import { HubBanner, type HubBannerLook } from './HubBanner';

const { colors } = appTheme;

/**
 * With no inset the title is as wide as BannerTitle allows, 390 - 48 = 342 px in a 390 px window.
 * The second line's layers climb 4 units at a time, with baselines at 71, 67, 63 and 59, and white
 * ends on top.
 */
const look: HubBannerLook = {
  testID: 'survey-banner',
  route: 'Survey',
  titleKeys: ['surveyv2.title1', 'surveyv2.title2'],
  font: appTheme.fonts.title,
  first: { size: 20, baseline: 40, degrees: -2.4 },
  second: {
    size: 27,
    baseline: 71,
    degrees: 0.75,
    layers: [colors.black, colors.blue[300], colors.blue[600], colors.white],
    step: 4,
  },
  backgroundColor: colors.blue[300],
  background,
  type: TransactionType.survey,
  amountKey: REMOTE_CONFIG.MaxAmountSurvey,
  coin,
};

/** The surveys' banner: "Answer surveys" and the most a survey brings; it opens the hub. */
export function SurveyBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  return <HubBanner look={look} style={style} />;
}
