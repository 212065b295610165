/*
 * Types the tab routes. `ExtraMoney` and `Offers` hold routes of their own, so they open either
 * bare or with a nested target.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type ExtraMoneyParamList = { Deals: undefined; Challenges: undefined };
export type OffersParamList = { ListOffers: undefined; Organisations: undefined };

export type TabParamList = {
  Home: undefined;
  ExtraMoney: NavigatorScreenParams<ExtraMoneyParamList> | undefined;
  Offers: NavigatorScreenParams<OffersParamList> | undefined;
  Leaderboard: undefined;
};
