/*
 * Defines what each route of the signed-in stack accepts and the ways a route can be shown.
 * `MainStackParamList` is the source for the names: `MainRouteName` is derived from it, and the
 * link configuration is typed against it. `presentations` is the only value that exists at run
 * time; the rest are types, and every import is type-only, so loading this module pulls in no
 * other.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { InAppRouteParams } from '@/services/marketing/inAppMessage';
import type { AmbassadorRequest } from '@/types/ambassador';
import type { AffiliateDeal } from '@/types/deal';
import type { CashoutOffer, DonationPool, Offer } from '@/types/offer';

import type { BalanceTabParamList } from './params/balanceTabs';
import type { DocumentParams } from './params/documents';
import type { AdjoeOfferwallParams } from './params/partnerWalls';
import type { IDFAPermissionModalParams, PermissionsModalParams } from './params/permissions';
import type {
  AvailableCountriesModalParams,
  CountriesModalParams,
  DateModalParams,
  SelectModalParams,
} from './params/pickers';
import type { ProfileParams } from './params/profile';
import type { TabParamList } from './params/tabs';

/** How a route of the signed-in stack is shown. */
export const presentations = {
  card: {},
  // the screen draws its own header; while its group loads, none shows the route's name
  cardWithHeader: { headerShown: true, header: () => null },
  fullScreenModal: { presentation: 'fullScreenModal' },
  transparentModal: { presentation: 'transparentModal' },
  // these routes animate themselves: most draw the bottom sheet, one the story slider
  transparentModalNoAnimation: { presentation: 'transparentModal', animation: 'none' },
} as const satisfies Record<string, NativeStackNavigationOptions>;

/**
 * Stays a union of the five literal keys because the table uses `satisfies`; annotating it as a
 * `Record<string, …>` would widen this to `string`.
 */
export type Presentation = keyof typeof presentations;

/** A cash-out offer and the crown level of the group that listed it (none from a link). */
interface CashoutFormParams {
  cashout: CashoutOffer;
  level?: string;
}

/** Route parameters of the signed-in stack; screens added later give theirs here. */
export type MainStackParamList = {
  /**
   * `undefined` alone marks a route that takes no parameters, a type joined with `undefined` one
   * whose parameters may be left out, and a bare object type one that must be given them. So
   * `Share` opens by name alone, while `DealDetail` does not compile without a `dealId`.
   */
  MainSplash: undefined;
  /**
   * The nested form lets a caller name a screen inside the tabs, and its parameters, in the same
   * call.
   */
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  Settings: undefined;
  Balance: NavigatorScreenParams<BalanceTabParamList> | undefined;
  ReferralList: undefined;
  /**
   * The link path has an optional segment: `survey` gives an empty object and `survey/x` gives `x`
   * as the provider. The screen therefore has to work without one.
   */
  Survey: { provider?: string } | undefined;
  Offerwall: { provider?: string } | undefined;
  ReferralSubmit: undefined;
  FriendsContact: undefined;
  AndroidPedometerSource: undefined;
  AndroidFitHelperReport: undefined;
  GoogleFitPermission: undefined;
  HealthPermission: undefined;
  BackgroundPermission: undefined;
  NotificationsPermissionLoggedIn: undefined;
  ContactPermission: undefined;
  AmbassadorTiktokRequestPresentation: undefined;
  AdStory: undefined;
  InAppStory: InAppRouteParams;
  /**
   * A link supplies only `cashoutId`, from the path `cashout/:cashoutId`. The offer and its level
   * are there only when the caller passes them, so code reading them has to handle their absence.
   */
  CashoutStory: { cashoutId: string; cashout?: CashoutOffer; level?: string };
  CPXResearchSurveys: undefined;
  BitlabsSurveys: undefined;
  AyetOfferwall: undefined;
  MMOfferwall: undefined;
  RevuCoOfferwall: undefined;
  AdgemOfferwall: undefined;
  AppSamuraiOfferwall: undefined;
  AdjoeOfferwall: AdjoeOfferwallParams;
  AmbassadorTiktokRequestApplicationForm: undefined;
  /**
   * Unlike `CashoutStory`, the three form routes require the whole offer, and the link table has
   * no path to them.
   */
  CashoutForm: CashoutFormParams;
  CashoutPaypalForm: CashoutFormParams;
  GiftCardForm: CashoutFormParams;
  /**
   * The name has to match the `:uuid` segment of the link path, since the path's parameters are
   * passed under the names written there. The same holds for the other linked routes with
   * parameters.
   */
  PublicProfile: { uuid: string };
  Share: undefined;
  /**
   * `dealObject` is absent when a link opens the route, which brings just the id.
   */
  DealDetail: { dealId: string; dealObject?: AffiliateDeal };
  OfferDetail: { offerId: string; offerObject?: DonationPool };
  ListDealsByTag: { tag: string };
  Profile: ProfileParams | undefined;
  ContactUs: undefined;
  LotteryIntro: undefined;
  LotteryShare: undefined;
  Notifications: undefined;
  LotterySuccess: undefined;
  TicketForm: undefined;
  OfferConfirmation: { offer: Offer };
  DealDeviceOption: { deal: AffiliateDeal };
  CustomWebView: DocumentParams;
  CustomPdfViewer: DocumentParams;
  CountrySelection: undefined;
  /**
   * A plain string, because a link can put any text in this segment; the type promises nothing
   * about which values arrive.
   */
  ActivateExtension: { type: string };
  ExtensionEmailSent: undefined;
  IDFAPermissionModal: IDFAPermissionModalParams;
  Conversation: { id: string };
  ListConversations: undefined;
  CreateConversation: undefined;
  HoneyMoonActivated: undefined;
  AmbassadorTiktokRequestDetailsModal: { request: AmbassadorRequest };
  AccountDeleteModal: undefined;
  PermissionsModal: PermissionsModalParams;
  /**
   * `stepCount` may be missing or `null`, and both have to be handled, while `coinAmount` is
   * required.
   */
  SubmitSuccessModal: { stepCount?: number | null; coinAmount: number };
  CashoutSuccessModal: { cardName?: string } | undefined;
  ReferralSubmitSuccessModal: undefined;
  CountriesModal: CountriesModalParams;
  AvailableCountriesModal: AvailableCountriesModalParams;
  AndroidHelperModal: undefined;
  DateModal: DateModalParams;
  SelectModal: SelectModalParams;
  InAppModal: InAppRouteParams;
  ProfileCompleteModal: undefined;
  ActivityLevelModal: undefined;
  ReferralInfoModal: undefined;
  AppRatingModal: undefined;
  CrownLevelModal: undefined;
  HoneyMoonIntro: undefined;
};

/**
 * A route added to the list above joins this union by itself.
 */
export type MainRouteName = keyof MainStackParamList;
