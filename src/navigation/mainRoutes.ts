import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TabParamList } from './TabStack';

/** How a route of the signed-in stack is shown. */
export const presentations = {
  card: {},
  cardWithHeader: { headerShown: true },
  fullScreenModal: { presentation: 'fullScreenModal' },
  transparentModal: { presentation: 'transparentModal' },
  // these routes animate themselves: most draw the bottom sheet, one the story slider
  transparentModalNoAnimation: { presentation: 'transparentModal', animation: 'none' },
} as const satisfies Record<string, NativeStackNavigationOptions>;

export type Presentation = keyof typeof presentations;

/** Route parameters of the signed-in stack; screens added later give theirs here. */
export type MainStackParamList = {
  MainSplash: undefined;
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  Settings: undefined;
  Balance: undefined;
  ReferralList: undefined;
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
  InAppStory: undefined;
  CashoutStory: { cashoutId: string };
  CPXResearchSurveys: undefined;
  BitlabsSurveys: undefined;
  AyetOfferwall: undefined;
  MMOfferwall: undefined;
  RevuCoOfferwall: undefined;
  AdgemOfferwall: undefined;
  AppSamuraiOfferwall: undefined;
  AdjoeOfferwall: undefined;
  AmbassadorTiktokRequestApplicationForm: undefined;
  CashoutForm: undefined;
  CashoutPaypalForm: undefined;
  GiftCardForm: undefined;
  PublicProfile: { uuid: string };
  Share: undefined;
  DealDetail: { dealId: string };
  OfferDetail: { offerId: string };
  ListDealsByTag: { tag: string };
  Profile: undefined;
  ContactUs: undefined;
  LotteryIntro: undefined;
  LotteryShare: undefined;
  Notifications: undefined;
  LotterySuccess: undefined;
  TicketForm: undefined;
  OfferConfirmation: undefined;
  DealDeviceOption: undefined;
  CustomWebView: undefined;
  CustomPdfViewer: undefined;
  CountrySelection: undefined;
  ActivateExtension: { type: string };
  ExtensionEmailSent: undefined;
  IDFAPermissionModal: undefined;
  Conversation: { id: string };
  ListConversations: undefined;
  CreateConversation: undefined;
  HoneyMoonActivated: undefined;
  AmbassadorTiktokRequestDetailsModal: undefined;
  AccountDeleteModal: undefined;
  PermissionsModal: undefined;
  SubmitSuccessModal: undefined;
  CashoutSuccessModal: undefined;
  ReferralSubmitSuccessModal: undefined;
  CountriesModal: undefined;
  AvailableCountriesModal: undefined;
  AndroidHelperModal: undefined;
  DateModal: undefined;
  SelectModal: undefined;
  InAppModal: undefined;
  ProfileCompleteModal: undefined;
  ActivityLevelModal: undefined;
  ReferralInfoModal: undefined;
  AppRatingModal: undefined;
  CrownLevelModal: undefined;
  HoneyMoonIntro: undefined;
};

export type MainRouteName = keyof MainStackParamList;
