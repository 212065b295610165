/*
 * Checks the two pure functions behind browser history against hand-built navigation states. The
 * first half counts the back steps a state allows, along the chain of focused routes. The second
 * half strips a state's params and passes the result to the library's path builder with the app's
 * own linking config, so the expected addresses depend on that config too.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { makeDonationPool } from '@/test/factories';

import { addressState, backDepth } from './browserHistory';
import { linkingConfig } from './linking';

type State = PartialState<NavigationState>;

/**
 * Makes index + 1 routes with the last one focused; only that one carries the inner state, since
 * the depth count follows focused routes alone.
 */
const stack = (index: number, inner?: State): State => ({
  type: 'stack',
  index,
  routes: Array.from({ length: index + 1 }, (_, at) => ({
    name: `Route${at}`,
    state: at === index ? inner : undefined,
  })),
});

/**
 * The index may be any of the three tabs, yet it adds at most one step: tabs(2) counts min(2, 1) =
 * 1.
 */
const tabs = (index: number): State => ({
  type: 'tab',
  index,
  routes: ['Home', 'ExtraMoney', 'Leaderboard'].map((name) => ({ name })),
});

describe('the back actions a navigation state allows', () => {
  it.each([
    ['no state yet', undefined, 0],
    ['the first screen', stack(0), 0],
    ['two screens pushed', stack(2), 2],
    ['the first tab', stack(0, tabs(0)), 0],
    ['another tab, which back leaves for the first', stack(0, tabs(2)), 1],
    ['a sheet over another tab', stack(1, undefined), 1],
    ['a screen over the tabs, inner stacks counted', stack(1, stack(1)), 2],
  ])('%s: %i', (_, state, depth) => {
    // A screen over the tabs with its own stack, stack(1, stack(1)), gives 1 + 1 = 2.
    expect(backDepth(state)).toBe(depth);
  });
});

describe('the web address of a navigation state', () => {
  const pool = makeDonationPool({ offerId: 'pool-7' });
  // Puts the named route in focus above the tabs, as the path is built from the focused route.
  const front = (name: string, params?: object): State => ({
    index: 1,
    routes: [{ name: 'TabStack' }, { name, params }],
  });
  // Params are filtered before the path is built; otherwise a record would be turned into text in
  // the query.
  const address = (state: State) => getPathFromState(addressState(state), linkingConfig);

  it.each<[string, State, string]>([
    [
      'a pool opened from its card',
      front('OfferDetail', { offerId: 'pool-7', offerObject: pool }),
      '/offers/pool-7',
    ],
    [
      'a deal opened with its record',
      front('DealDetail', { dealId: '17', dealObject: { id: 17 } }),
      '/deal/17',
    ],
    [
      'a cash-out story with its offer',
      front('CashoutStory', { cashoutId: 'c-3', cashout: { id: 'c-3' }, level: 'gold' }),
      '/cashout/c-3?level=gold',
    ],
    [
      'a confirmation given its offer',
      front('OfferConfirmation', { offer: pool }),
      '/OfferConfirmation',
    ],
    [
      'a modal given a callback',
      front('IDFAPermissionModal', { callback: () => undefined, canSkip: true }),
      '/IDFAPermissionModal?canSkip=true',
    ],
    ['a plain link', front('PublicProfile', { uuid: 'u-1' }), '/profile/u-1'],
    [
      'a nested screen',
      front('Balance', { screen: 'InProgress', params: { note: { a: 1 } } }),
      '/balance/on-hold',
    ],
  ])('%s leaves records and callbacks out', (_, state, expected) => {
    // In the nested case the inner params are filtered as well: note holds an object and is
    // dropped, while the screen name stays and selects the path.
    expect(address(state)).toBe(expected);
  });

  // Filtering must build new objects, because the screen still reads the full record from the
  // original params.
  it('keeps the state it is given whole for the app', () => {
    const state = front('OfferDetail', { offerId: 'pool-7', offerObject: pool });
    address(state);
    expect(state.routes[1].params).toEqual({ offerId: 'pool-7', offerObject: pool });
  });
});
