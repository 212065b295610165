/*
 * Decides from a partner id whether that partner can open, and how. A press handler checks that
 * the id belongs to its own list, then that the partner is ready, and only then enters the switch
 * that calls the partner store's function or navigates to a route. The stores come in as an
 * argument and nothing is kept between calls, so the result is as current as the snapshot handed
 * over.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StoreAccess } from '../createStoreContext';
import type { AdjoeValue } from '../Partners/adjoeStore';
import type { AppsPrizeValue } from '../Partners/AppsPrizeProvider';
import type { FarlyValue } from '../Partners/FarlyProvider';
import type { InbrainValue } from '../Partners/InbrainProvider';
import type { PollfishValue } from '../Partners/PollfishProvider';
import type { TapjoyValue } from '../Partners/TapjoyProvider';
import type { TapResearchValue } from '../Partners/TapResearchProvider';
import type { TheoremreachValue } from '../Partners/TheoremreachProvider';
import { isOfferwallId, isSurveyId, type OfferwallId, type SurveyId } from './revenueProviderLists';

/**
 * With ParamListBase any text is accepted as a route name, so a misspelt route in this module
 * would still compile.
 */
export type PartnerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** The partner stores as they stand now. */
export interface PartnerStores {
  android: boolean;
  adjoe: StoreAccess<AdjoeValue>;
  tapjoy: StoreAccess<TapjoyValue>;
  appsPrize: StoreAccess<AppsPrizeValue>;
  farly: StoreAccess<FarlyValue>;
  pollfish: StoreAccess<PollfishValue>;
  tapResearch: StoreAccess<TapResearchValue>;
  theoremReach: StoreAccess<TheoremreachValue>;
  inbrain: StoreAccess<InbrainValue>;
}

/** Whether the partner can open now; every id without a readiness rule can. */
export function isProviderReady(stores: PartnerStores, id: string): boolean {
  switch (id) {
    case 'adjoe':
      // A store may lack the field, as when its provider is not mounted; `=== true` turns that
      // into not ready.
      return stores.adjoe.isReady === true;
    case 'tapjoy':
      return stores.tapjoy.isReady === true;
    // the kit's own readiness is not consulted: AppsPrize is an Android kit
    case 'appsprize':
      return stores.android;
    case 'farly':
      return stores.farly.isInit === true;
    case 'pollfish':
      return stores.pollfish.hasSurveys === true;
    case 'tap-research':
      return stores.tapResearch.isPlacementReady === true;
    case 'theorem-reach':
      return stores.theoremReach.hasSurveys === true;
    case 'inbrain':
      return stores.inbrain.hasSurveys === true;
    default:
      // Reached by partners that open through a route, such as 'cpx', but also by unknown ids, so
      // true does not mean the id is supported.
      return true;
  }
}

/**
 * The grouped cases in `openOfferwallById` index this table by id, so each of them needs a key
 * here.
 */
const offerwallRoutes = {
  mmwall: 'MMOfferwall',
  ayet: 'AyetOfferwall',
  revuco: 'RevuCoOfferwall',
  adgem: 'AdgemOfferwall',
  'app-samurai': 'AppSamuraiOfferwall',
} as const;

function openOfferwallById(stores: PartnerStores, id: OfferwallId, navigation: PartnerNavigation) {
  switch (id) {
    case 'adjoe':
      // `?.` makes the press do nothing when the store has no such function.
      return stores.adjoe.openOfferwall?.();
    case 'tapjoy':
      return stores.tapjoy.openOfferwall?.();
    case 'appsprize':
      return stores.appsPrize.openOfferwall?.();
    case 'farly':
      return stores.farly.openOfferwall?.(navigation);
    case 'mmwall':
    case 'ayet':
    case 'revuco':
    case 'adgem':
    case 'app-samurai':
      return navigation.navigate(offerwallRoutes[id]);
    // Unreachable while each OfferwallId has a case. An id added to the list without one makes
    // this assignment fail to compile.
    default: {
      const unhandled: never = id;
      return unhandled;
    }
  }
}

function openSurveyById(stores: PartnerStores, id: SurveyId, navigation: PartnerNavigation) {
  switch (id) {
    case 'pollfish':
      return stores.pollfish.openSurveys?.();
    case 'tap-research':
      return stores.tapResearch.showSurveyWall?.();
    case 'theorem-reach':
      return stores.theoremReach.openSurveys?.();
    case 'inbrain':
      return stores.inbrain.openSurveys?.();
    case 'cpx':
      return navigation.navigate('CPXResearchSurveys');
    case 'bitlabs':
      return navigation.navigate('BitlabsSurveys');
    default: {
      const unhandled: never = id;
      return unhandled;
    }
  }
}

/** Opens an offerwall partner that is ready; any other id, or a partner not ready, does nothing. */
export function handleOnPressOfferwall(
  stores: PartnerStores,
  id: string,
  navigation: PartnerNavigation,
): void {
  // Membership has to be checked as well, since readiness is true for unknown ids: 'cpx' would
  // count as ready here but is no offerwall. The check also narrows `id` to the type the switch
  // needs.
  if (!isOfferwallId(id) || !isProviderReady(stores, id)) return;
  openOfferwallById(stores, id, navigation);
}

/** Opens a survey partner that is ready; any other id, or a partner not ready, does nothing. */
export function handleOnPressSurvey(
  stores: PartnerStores,
  id: string,
  navigation: PartnerNavigation,
): void {
  // A ready 'tapjoy' stops here, being no survey id.
  if (!isSurveyId(id) || !isProviderReady(stores, id)) return;
  openSurveyById(stores, id, navigation);
}
