/*
 * Checks the partner rules without rendering anything: which served records are kept and in what
 * order, when the highlighted list may skip a fetch, and what a press opens. The list and
 * freshness cases pass fixed input to plain functions. The dispatch cases use hand-built stores
 * and a navigation object that note down each call, so a test can compare what was opened with
 * where it navigated.
 */
import type { RevenueProvider } from '@/types/revenueProvider';
import { toLongDateText } from '@/utils/dateText';

import type { PartnerStores } from './revenueProviderDispatch';
import {
  handleOnPressOfferwall,
  handleOnPressSurvey,
  isProviderReady,
} from './revenueProviderDispatch';
import {
  isHighlightedListFresh,
  isOfferwallId,
  isSurveyId,
  keepHighlighted,
  keepSupported,
} from './revenueProviderLists';

const record = (provider: string, type: string, order: number | null = null): RevenueProvider => ({
  provider,
  type,
  title: provider,
  description: '',
  image: '',
  highlighted: true,
  order,
});

describe('the partner lists', () => {
  it('keeps a highlighted record only in its own kind, sorted 1, 3, then null', () => {
    const served = [
      record('mmwall', 'offerwall', 3),
      record('cpx', 'survey', null),
      record('tapjoy', 'survey', 0),
      record('pollfish', 'offerwall', 2),
      record('inbrain', 'survey', 1),
    ];
    // 'tapjoy' and 'pollfish' are served under the wrong kind and drop out, although their orders
    // 0 and 2 would have placed them first and third.
    expect(keepHighlighted(served).map(({ provider }) => provider)).toEqual([
      'inbrain',
      'mmwall',
      'cpx',
    ]);
  });

  it('keeps the served order of a full list and ignores the kind', () => {
    const served = [
      record('tapjoy', 'survey'),
      record('adgem', 'offerwall'),
      record('cpx', 'survey'),
    ];
    expect(keepSupported(served, isOfferwallId).map(({ provider }) => provider)).toEqual([
      'tapjoy',
      'adgem',
    ]);
  });

  it.each(['Tapjoy', 'app_samurai', 'tap_research', 'CPX', ''])(
    'drops "%s", which only resembles a supported id',
    (id) => {
      // Ids match exactly, so a different case, or an underscore for a hyphen, is enough to miss.
      expect(isOfferwallId(id) || isSurveyId(id)).toBe(false);
      // Tries each id under both kinds, so that a mismatched kind cannot be the reason it is
      // dropped.
      expect(keepHighlighted([record(id, 'offerwall'), record(id, 'survey')])).toEqual([]);
    },
  );
});

describe('the highlighted list throttle', () => {
  // Ten in the morning keeps the offsets below within the same day, so that age alone decides
  // those rows.
  const now = new Date(2026, 11, 28, 10, 0, 0);
  const minutesAgo = (minutes: number) =>
    toLongDateText(new Date(now.getTime() - minutes * 60_000));

  it.each([
    ['19 minutes old', minutesAgo(19), true, true],
    ['20 minutes old', minutesAgo(20), true, false],
    ['5 minutes old, first refresh of the run', minutesAgo(5), false, false],
    ['nothing stored', null, true, false],
    ['unparsable', 'yesterday-ish', true, false],
  ])('%s: fresh %s', (_, stamp, loaded, fresh) => {
    expect(isHighlightedListFresh(stamp, loaded, now)).toBe(fresh);
  });

  it('fetches again after midnight even within 20 minutes', () => {
    // From 23:57 to 00:02 is 5 minutes, well inside the window, so only the change of day can make
    // the stamp stale.
    const justAfterMidnight = new Date(2026, 11, 28, 0, 2);
    const beforeMidnight = toLongDateText(new Date(2026, 11, 27, 23, 57));
    expect(isHighlightedListFresh(beforeMidnight, true, justAfterMidnight)).toBe(false);
  });
});

/**
 * Builds fresh recorders and stores of mixed readiness for each call. 'adjoe' and 'pollfish' are
 * not ready and must stay shut, while `appsPrize` says false yet must open on Android, because its
 * flag is not read.
 */
function partnerStores(android = true) {
  const opened: string[] = [];
  const open = (name: string) => () => opened.push(name);
  const stores: PartnerStores = {
    android,
    adjoe: { isReady: false, openOfferwall: open('adjoe') },
    tapjoy: { isReady: true, openOfferwall: open('tapjoy') },
    appsPrize: { isReady: false, openOfferwall: open('appsprize') },
    farly: { isInit: true, openOfferwall: () => opened.push('farly') },
    pollfish: { hasSurveys: false, openSurveys: open('pollfish') },
    tapResearch: { isPlacementReady: true, showSurveyWall: open('tap-research') },
    theoremReach: { hasSurveys: true, openSurveys: open('theorem-reach') },
    inbrain: { hasSurveys: true, openSurveys: open('inbrain') },
  };
  const navigated: string[] = [];
  // Notes the route name alone; the cast is needed because this object has only a small part of
  // the navigation type.
  const navigation = {
    navigate: (route: string) => navigated.push(route),
    dispatch: () => undefined,
  } as unknown as Parameters<typeof handleOnPressOfferwall>[2];
  return { stores, opened, navigated, navigation };
}

describe('opening a partner by its id', () => {
  // In the last four rows nothing may happen: 'tapjoy' is ready and 'cpx' has no readiness rule,
  // but each is pressed in the wrong hub, and the other two texts are in neither list, so they
  // never become a route name.
  it.each([
    ['adjoe', 'offerwall', [], []],
    ['tapjoy', 'offerwall', ['tapjoy'], []],
    ['appsprize', 'offerwall', ['appsprize'], []],
    ['farly', 'offerwall', ['farly'], []],
    ['mmwall', 'offerwall', [], ['MMOfferwall']],
    ['app-samurai', 'offerwall', [], ['AppSamuraiOfferwall']],
    ['pollfish', 'survey', [], []],
    ['inbrain', 'survey', ['inbrain'], []],
    ['cpx', 'survey', [], ['CPXResearchSurveys']],
    ['bitlabs', 'survey', [], ['BitlabsSurveys']],
    ['tapjoy', 'survey', [], []],
    ['cpx', 'offerwall', [], []],
    ['../Balance', 'offerwall', [], []],
    ['unknown', 'survey', [], []],
  ])('%s from the %s hub', (id, hub, expectedOpens, expectedRoutes) => {
    const { stores, opened, navigated, navigation } = partnerStores();
    (hub === 'offerwall' ? handleOnPressOfferwall : handleOnPressSurvey)(stores, id, navigation);
    // Both recorders are compared in each row, so a partner that opened its store and also
    // navigated would fail.
    expect(opened).toEqual(expectedOpens);
    expect(navigated).toEqual(expectedRoutes);
  });

  it('counts AppsPrize ready on Android only, whatever its store says', () => {
    expect(isProviderReady(partnerStores(true).stores, 'appsprize')).toBe(true);
    const ios = partnerStores(false);
    expect(isProviderReady(ios.stores, 'appsprize')).toBe(false);
    handleOnPressOfferwall(ios.stores, 'appsprize', ios.navigation);
    expect(ios.opened).toEqual([]);
  });

  it('counts ids without a readiness rule as ready, unmounted stores as not', () => {
    const { stores } = partnerStores();
    expect(isProviderReady(stores, 'whatever')).toBe(true);
    // With an empty store `hasSurveys` is undefined, which is not `true`, so the answer is false
    // and not undefined.
    expect(isProviderReady({ ...stores, inbrain: {} }, 'inbrain')).toBe(false);
  });
});
