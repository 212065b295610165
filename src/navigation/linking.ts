import type { LinkingOptions } from '@react-navigation/native';

import { APP_LINK_PREFIXES, linking as systemLinking } from '@/platform/linking';

import type { MainStackParamList } from './mainRoutes';

/** The path table: each link path and the route it opens. */
export const linkingConfig: NonNullable<LinkingOptions<MainStackParamList>['config']> = {
  screens: {
    ListConversations: 'conversations',
    Conversation: 'conversations/:id',
    ReferralList: 'referral',
    Balance: { path: 'balance', screens: { Transactions: '', InProgress: 'on-hold' } },
    Survey: 'survey/:provider?',
    TabStack: {
      // a linked tab opens with Home behind it
      initialRouteName: 'Home',
      screens: {
        Leaderboard: 'leaderboard',
        // The tabs of top tabs carry the address of their first page themselves, so that it is
        // right before their pages are drawn (while their screens cannot be loaded, say).
        ExtraMoney: {
          path: 'deals',
          screens: { Deals: '', Challenges: { path: 'challenges', exact: true } },
        },
        Offers: { path: 'offers', screens: { ListOffers: '' } },
      },
    },
    DealDetail: 'deal/:dealId',
    ListDealsByTag: 'deal/category/:tag',
    OfferDetail: 'offers/:offerId',
    Profile: 'profile',
    PublicProfile: 'profile/:uuid',
    Offerwall: 'offerwall/:provider?',
    CashoutStory: 'cashout/:cashoutId',
    Notifications: 'notifications',
    LotteryIntro: 'lottery',
    FriendsContact: 'invite',
    ActivateExtension: 'extension/:type',
  },
};

/**
 * The link configuration. The navigation library never opens the link that started the app:
 * the deep-link store replays it once links are live.
 */
export function createLinking(enabled: boolean): LinkingOptions<MainStackParamList> {
  return {
    prefixes: [...APP_LINK_PREFIXES],
    enabled,
    config: linkingConfig,
    getInitialURL: () => null,
    subscribe: systemLinking.subscribe,
  };
}
