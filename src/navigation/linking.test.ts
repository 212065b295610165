/*
 * Checks the path table in both directions with React Navigation's own functions: from a path to
 * the routes it opens, and from a navigation state back to its address. `resolve` flattens the
 * nested state of a path into a list of names and one set of parameters, so the rows can be
 * compared as plain data. The remaining tests cover the prefixes and switches that `createLinking`
 * adds around the table.
 */
import { getActionFromState, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { isAppLink } from '@/platform/linking';

import { createLinking, linkingConfig } from './linking';

/** The routes a path opens, outermost first, with the innermost route's parameters. */
function resolve(path: string) {
  const names: string[] = [];
  let params: object | undefined;
  let state = getStateFromPath(path, linkingConfig);
  while (state) {
    // Follows the focused route at each level, or the last one where the state has no `index`. For
    // `deals` the tab level holds Home and ExtraMoney; the walk enters ExtraMoney, so Home is not
    // among the names.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('the link configuration', () => {
  it('takes links under the custom scheme and both forms of the web domain, in that order', () => {
    expect(createLinking(true).prefixes).toEqual([
      'tarvelo://',
      'https://www.tarvelo.com/app',
      'https://tarvelo.com/app',
    ]);
    expect(isAppLink('https://tarvelo.com/app/balance')).toBe(true);
    // This address starts with the same characters as a prefix but goes on within the same path
    // segment, so a plain "starts with" test would wrongly take it.
    expect(isAppLink('https://tarvelo.com/apple')).toBe(false);
    expect(isAppLink('https://tarvelo.com/en/terms.pdf')).toBe(false);
  });

  it('is live only when asked, and never opens the start link itself', () => {
    expect(createLinking(false).enabled).toBe(false);
    const live = createLinking(true);
    expect(live.enabled).toBe(true);
    expect(live.getInitialURL?.()).toBeNull();
  });

  // An optional parameter left out gives `{}`, as for `survey`, while a path without parameters
  // gives `undefined`. `balance` names two routes because the empty path of `Transactions` matches
  // along with its parent.
  it.each<[string, string[], object | undefined]>([
    ['conversations', ['ListConversations'], undefined],
    ['conversations/c-42', ['Conversation'], { id: 'c-42' }],
    ['referral', ['ReferralList'], undefined],
    ['balance', ['Balance', 'Transactions'], undefined],
    ['survey', ['Survey'], {}],
    ['survey/pollfish', ['Survey'], { provider: 'pollfish' }],
    ['leaderboard', ['TabStack', 'Leaderboard'], undefined],
    ['challenges', ['TabStack', 'ExtraMoney', 'Challenges'], undefined],
    ['deals', ['TabStack', 'ExtraMoney', 'Deals'], undefined],
    ['offers', ['TabStack', 'Offers', 'ListOffers'], undefined],
    ['deal/17', ['DealDetail'], { dealId: '17' }],
    ['deal/category/sport', ['ListDealsByTag'], { tag: 'sport' }],
    ['offers/o-9', ['OfferDetail'], { offerId: 'o-9' }],
    ['profile', ['Profile'], undefined],
    ['profile/u-1', ['PublicProfile'], { uuid: 'u-1' }],
    ['offerwall', ['Offerwall'], {}],
    ['offerwall/adjoe', ['Offerwall'], { provider: 'adjoe' }],
    ['cashout/cash-3', ['CashoutStory'], { cashoutId: 'cash-3' }],
    ['notifications', ['Notifications'], undefined],
    ['lottery', ['LotteryIntro'], undefined],
    ['invite', ['FriendsContact'], undefined],
    ['extension/phone', ['ActivateExtension'], { type: 'phone' }],
  ])('"%s" opens %j', (path, names, params) => {
    expect(resolve(path)).toEqual({ names, params });
  });

  it('opens a linked tab with Home behind it', () => {
    const tabs = getStateFromPath('deals', linkingConfig)?.routes[0].state;
    expect(tabs?.routes.map(({ name }) => name)).toEqual(['Home', 'ExtraMoney']);
    // The fallback to an empty state is for the type checker, as `getStateFromPath` may return
    // `undefined`. The resulting action navigates to `TabStack`.
    expect(getActionFromState(getStateFromPath('deals', linkingConfig) ?? { routes: [] })).toEqual(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'TabStack' }),
      }),
    );
  });

  // A `null` page stands for a tab whose pages are not drawn yet, and its address then comes from
  // the tab's own path. `Challenges` is marked `exact`, so it gives `/challenges` and not
  // `/deals/challenges`.
  it.each<[string, string | null, string]>([
    ['ExtraMoney', null, '/deals'],
    ['ExtraMoney', 'Deals', '/deals'],
    ['ExtraMoney', 'Challenges', '/challenges'],
    ['Offers', null, '/offers'],
    ['Offers', 'ListOffers', '/offers'],
    ['Leaderboard', null, '/leaderboard'],
  ])('gives the tab %s, its page %s drawn, the address %s', (tab, page, path) => {
    // Without a page the tab's route gets no `state` key at all.
    const inner = page ? { state: { index: 0, routes: [{ name: page }] } } : {};
    const state = {
      routes: [
        {
          name: 'TabStack',
          state: { index: 1, routes: [{ name: 'Home' }, { name: tab, ...inner }] },
        },
      ],
    };
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });

  // The table has no catch-all route, so a path outside it yields `undefined` and not some default
  // screen.
  it.each(['watch-ad', 'share?url=https://example.com/a.png', 'unknown/path'])(
    '"%s" matches no path',
    (path) => {
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
    },
  );
});
