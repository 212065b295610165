/*
 * Builds the signed-in navigator from one table of routes. Each row of `mainRoutes` pairs a route
 * name with a presentation and a component. `MainStack` splits the table with `isSheet`: the
 * sheets go into a group that sets their options once, while the other rows carry their own.
 * `screen` turns a row into a `Stack.Screen` and, for the presentations that `isDrawnOver`
 * accepts, puts a focus scope around it. Names, params and presentation options come from
 * `./mainRoutes`, so a new route needs its name and params there and a row here.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalFocusScope } from '@/components/Common/Modal/ModalFocusScope';
import { MainSplash } from '@/screens/Core/MainSplash';

import {
  type MainRouteName,
  type MainStackParamList,
  type Presentation,
  presentations,
} from './mainRoutes';
import {
  accountScreens,
  adStoryScreens,
  ambassadorScreens,
  androidHelperScreens,
  balanceScreens,
  cashoutScreens,
  conversationScreens,
  countryScreens,
  dealScreens,
  documentScreens,
  earningHubScreens,
  engagementScreens,
  friendScreens,
  homeScreens,
  inAppScreens,
  lotteryScreens,
  notificationScreens,
  offerScreens,
  partnerWallScreens,
  permissionModals,
  permissionScreens,
  pickerScreens,
  profileScreens,
  referralScreens,
  shareScreens,
  submitSuccessScreens,
  supportScreens,
} from './screenGroups';

/**
 * A union with one object type for each route name, made by mapping over the names and then
 * indexing with all of them. This ties the three fields of a row together: a row named `Balance`
 * needs a component that takes the props of `Balance`, where a plain `name: MainRouteName` would
 * let any name stand beside any component. The union does not ask for completeness, so the
 * compiler does not notice a name without a row or one listed twice. The name inside a screen
 * group may differ from the route's: `AmbassadorTiktokRequestPresentation` takes the group's
 * `AmbassadorTiktokRequest`.
 */
type MainRoute = {
  [Name in MainRouteName]: {
    name: Name;
    presentation: Presentation;
    component: ComponentType<NativeStackScreenProps<MainStackParamList, Name>>;
  };
}[MainRouteName];

/**
 * Every route of the signed-in stack, in registration order. A screen comes from its lazily loaded
 * group (`./screenGroups`).
 */
export const mainRoutes: readonly MainRoute[] = [
  { name: 'MainSplash', presentation: 'card', component: MainSplash },
  { name: 'TabStack', presentation: 'card', component: homeScreens.screen('TabStack') },
  {
    name: 'Settings',
    presentation: 'card',
    component: accountScreens.screen('Settings'),
  },
  { name: 'Balance', presentation: 'card', component: balanceScreens.screen('Balance') },
  { name: 'ReferralList', presentation: 'card', component: referralScreens.screen('ReferralList') },
  { name: 'Survey', presentation: 'card', component: earningHubScreens.screen('Survey') },
  { name: 'Offerwall', presentation: 'card', component: earningHubScreens.screen('Offerwall') },
  {
    name: 'ReferralSubmit',
    presentation: 'card',
    component: referralScreens.screen('ReferralSubmit'),
  },
  {
    name: 'FriendsContact',
    presentation: 'card',
    component: friendScreens.screen('FriendsContact'),
  },
  {
    name: 'AndroidPedometerSource',
    presentation: 'card',
    component: androidHelperScreens.screen('AndroidPedometerSource'),
  },
  {
    name: 'AndroidFitHelperReport',
    presentation: 'card',
    component: androidHelperScreens.screen('AndroidFitHelperReport'),
  },
  {
    name: 'GoogleFitPermission',
    presentation: 'card',
    component: permissionScreens.screen('GoogleFitPermission'),
  },
  {
    name: 'HealthPermission',
    presentation: 'card',
    component: permissionScreens.screen('HealthPermission'),
  },
  {
    name: 'BackgroundPermission',
    presentation: 'card',
    component: permissionScreens.screen('BackgroundPermission'),
  },
  {
    name: 'NotificationsPermissionLoggedIn',
    presentation: 'card',
    component: permissionScreens.screen('NotificationsPermissionLoggedIn'),
  },
  {
    name: 'ContactPermission',
    presentation: 'card',
    component: permissionScreens.screen('ContactPermission'),
  },
  {
    name: 'AmbassadorTiktokRequestPresentation',
    presentation: 'fullScreenModal',
    component: ambassadorScreens.screen('AmbassadorTiktokRequest'),
  },
  {
    name: 'AdStory',
    presentation: 'transparentModal',
    component: adStoryScreens.screen('AdStory'),
  },
  { name: 'InAppStory', presentation: 'card', component: inAppScreens.screen('InAppStory') },
  {
    name: 'CashoutStory',
    presentation: 'transparentModal',
    component: cashoutScreens.screen('CashoutStory'),
  },
  {
    name: 'CPXResearchSurveys',
    presentation: 'transparentModal',
    component: partnerWallScreens.screen('CPXResearchSurveys'),
  },
  {
    name: 'BitlabsSurveys',
    presentation: 'transparentModal',
    component: partnerWallScreens.screen('BitlabsSurveys'),
  },
  {
    name: 'AyetOfferwall',
    presentation: 'transparentModal',
    component: partnerWallScreens.screen('AyetOfferwall'),
  },
  {
    name: 'MMOfferwall',
    presentation: 'transparentModal',
    component: partnerWallScreens.screen('MMOfferwall'),
  },
  {
    name: 'RevuCoOfferwall',
    presentation: 'transparentModal',
    component: partnerWallScreens.screen('RevuCoOfferwall'),
  },
  {
    name: 'AdgemOfferwall',
    presentation: 'transparentModal',
    component: partnerWallScreens.screen('AdgemOfferwall'),
  },
  {
    name: 'AppSamuraiOfferwall',
    presentation: 'transparentModal',
    component: partnerWallScreens.screen('AppSamuraiOfferwall'),
  },
  {
    name: 'AdjoeOfferwall',
    presentation: 'transparentModal',
    component: partnerWallScreens.screen('AdjoeOfferwall'),
  },
  {
    name: 'AmbassadorTiktokRequestApplicationForm',
    presentation: 'card',
    component: ambassadorScreens.screen('ApplicationForm'),
  },
  { name: 'CashoutForm', presentation: 'card', component: cashoutScreens.screen('CashoutForm') },
  {
    name: 'CashoutPaypalForm',
    presentation: 'card',
    component: cashoutScreens.screen('CashoutPaypalForm'),
  },
  { name: 'GiftCardForm', presentation: 'card', component: cashoutScreens.screen('GiftCardForm') },
  {
    name: 'PublicProfile',
    presentation: 'card',
    component: profileScreens.screen('PublicProfile'),
  },
  { name: 'Share', presentation: 'transparentModal', component: shareScreens.screen('Share') },
  { name: 'DealDetail', presentation: 'card', component: dealScreens.screen('DealDetail') },
  { name: 'OfferDetail', presentation: 'card', component: offerScreens.screen('OfferDetail') },
  { name: 'ListDealsByTag', presentation: 'card', component: dealScreens.screen('ListDealsByTag') },
  { name: 'Profile', presentation: 'card', component: profileScreens.screen('Profile') },
  { name: 'ContactUs', presentation: 'card', component: supportScreens.screen('ContactUs') },
  {
    name: 'LotteryIntro',
    presentation: 'card',
    component: lotteryScreens.screen('LotteryIntro'),
  },
  {
    name: 'LotteryShare',
    presentation: 'card',
    component: lotteryScreens.screen('LotteryShare'),
  },
  {
    name: 'Notifications',
    presentation: 'card',
    component: notificationScreens.screen('Notifications'),
  },
  {
    name: 'LotterySuccess',
    presentation: 'transparentModal',
    component: lotteryScreens.screen('LotterySuccess'),
  },
  { name: 'TicketForm', presentation: 'card', component: supportScreens.screen('TicketForm') },
  {
    name: 'OfferConfirmation',
    presentation: 'transparentModal',
    component: offerScreens.screen('OfferConfirmation'),
  },
  {
    name: 'DealDeviceOption',
    presentation: 'transparentModal',
    component: dealScreens.screen('DealDeviceOption'),
  },
  {
    name: 'CustomWebView',
    presentation: 'card',
    component: documentScreens.screen('CustomWebView'),
  },
  {
    name: 'CustomPdfViewer',
    presentation: 'card',
    component: documentScreens.screen('CustomPdfViewer'),
  },
  {
    name: 'CountrySelection',
    presentation: 'card',
    component: countryScreens.screen('CountrySelection'),
  },
  {
    name: 'ActivateExtension',
    presentation: 'transparentModal',
    component: dealScreens.screen('ActivateExtension'),
  },
  {
    name: 'ExtensionEmailSent',
    presentation: 'transparentModal',
    component: dealScreens.screen('ExtensionEmailSent'),
  },
  {
    name: 'IDFAPermissionModal',
    presentation: 'transparentModal',
    component: permissionModals.screen('IDFAPermissionModal'),
  },
  {
    name: 'Conversation',
    presentation: 'cardWithHeader',
    component: conversationScreens.screen('Conversation'),
  },
  {
    name: 'ListConversations',
    presentation: 'cardWithHeader',
    component: conversationScreens.screen('ListConversations'),
  },
  {
    name: 'CreateConversation',
    presentation: 'cardWithHeader',
    component: conversationScreens.screen('CreateConversation'),
  },
  {
    name: 'HoneyMoonActivated',
    presentation: 'card',
    component: engagementScreens.screen('HoneyMoonActivated'),
  },
  {
    name: 'AmbassadorTiktokRequestDetailsModal',
    presentation: 'transparentModalNoAnimation',
    component: ambassadorScreens.screen('TiktokRequestDetailsModal'),
  },
  {
    name: 'AccountDeleteModal',
    presentation: 'transparentModalNoAnimation',
    component: accountScreens.screen('AccountDeleteModal'),
  },
  {
    name: 'PermissionsModal',
    presentation: 'transparentModalNoAnimation',
    component: permissionModals.screen('PermissionsModal'),
  },
  {
    name: 'SubmitSuccessModal',
    presentation: 'transparentModalNoAnimation',
    component: submitSuccessScreens.screen('SubmitSuccessModal'),
  },
  {
    name: 'CashoutSuccessModal',
    presentation: 'transparentModalNoAnimation',
    component: cashoutScreens.screen('CashoutSuccessModal'),
  },
  {
    name: 'ReferralSubmitSuccessModal',
    presentation: 'transparentModalNoAnimation',
    component: referralScreens.screen('ReferralSubmitSuccessModal'),
  },
  {
    name: 'CountriesModal',
    presentation: 'transparentModalNoAnimation',
    component: countryScreens.screen('CountriesModal'),
  },
  {
    name: 'AvailableCountriesModal',
    presentation: 'transparentModalNoAnimation',
    component: countryScreens.screen('AvailableCountriesModal'),
  },
  {
    name: 'AndroidHelperModal',
    presentation: 'transparentModalNoAnimation',
    component: androidHelperScreens.screen('AndroidHelperModal'),
  },
  {
    name: 'DateModal',
    presentation: 'transparentModalNoAnimation',
    component: pickerScreens.screen('DateModal'),
  },
  {
    name: 'SelectModal',
    presentation: 'transparentModalNoAnimation',
    component: pickerScreens.screen('SelectModal'),
  },
  {
    name: 'InAppModal',
    presentation: 'transparentModalNoAnimation',
    component: inAppScreens.screen('InAppModal'),
  },
  {
    name: 'ProfileCompleteModal',
    presentation: 'transparentModalNoAnimation',
    component: profileScreens.screen('ProfileCompleteModal'),
  },
  {
    name: 'ActivityLevelModal',
    presentation: 'transparentModalNoAnimation',
    component: profileScreens.screen('ActivityLevelModal'),
  },
  {
    name: 'ReferralInfoModal',
    presentation: 'transparentModalNoAnimation',
    component: referralScreens.screen('ReferralInfoModal'),
  },
  {
    name: 'AppRatingModal',
    presentation: 'transparentModalNoAnimation',
    component: engagementScreens.screen('AppRatingModal'),
  },
  {
    name: 'CrownLevelModal',
    presentation: 'transparentModalNoAnimation',
    component: engagementScreens.screen('CrownLevelModal'),
  },
  {
    name: 'HoneyMoonIntro',
    presentation: 'transparentModalNoAnimation',
    component: engagementScreens.screen('HoneyMoonIntro'),
  },
];

/**
 * Created once for the module. Created inside `MainStack`, it would be a new component type on
 * each render, and React would unmount the whole stack and mount it again.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The base for every route. The options of the group and those of a single screen are merged over
 * it, so a presentation can override either value, as one with a header has to. `as const` keeps
 * `'portrait'` a literal type; widened to `string` it would not fit the navigator's `orientation`.
 */
const screenOptions = { headerShown: false, orientation: 'portrait' } as const;

/**
 * Decides where a row is registered. `MainStack` filters with it twice, once negated, so each row
 * lands in exactly one of the two parts. `DateModal` is a sheet; `Share`, a plain
 * `transparentModal`, is not and keeps options of its own. The comparison must name the same
 * presentation as the group's `screenOptions`, because rows in the group are given no options
 * themselves.
 */
const isSheet = ({ presentation }: MainRoute) => presentation === 'transparentModalNoAnimation';

/** Drawn over the screen below, which stays on the page; the sheets hold the keyboard themselves. */
const isDrawnOver = ({ presentation }: MainRoute) =>
  presentation === 'transparentModal' || presentation === 'fullScreenModal';

/** A screen drawn over another keeps the keyboard and screen readers, as the kit's modals do. */
function HeldOver({ children }: { children: ReactNode }) {
  // Given to the navigator as a screen's `layout`, so `children` is the route's own element. The
  // screens behind these routes therefore need no focus scope of their own, and a change of
  // presentation in the table is enough to add or remove it.
  return <ModalFocusScope style={styles.screen}>{children}</ModalFocusScope>;
}

/**
 * `withOptions` is true for rows registered directly under the navigator and false for the sheets,
 * whose options come from their group. Traced for three rows: `Share` gets
 * `presentations.transparentModal` and the `HeldOver` layout; `Conversation` gets
 * `presentations.cardWithHeader` and no layout; `DateModal` gets neither. It is a function to
 * call, not a component to render: a navigator accepts only screens, groups and fragments as
 * children and throws on a wrapper component.
 */
function screen(route: MainRoute, withOptions: boolean) {
  // The name serves as React's key and as the route's identity, so it has to be unique across the
  // table, the sheets included; the navigator throws when two screens share a name.
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      // the list pairs each name with its own screen; the navigator cannot see that
      component={route.component as ComponentType<object>}
      options={withOptions ? presentations[route.presentation] : undefined}
      layout={isDrawnOver(route) ? HeldOver : undefined}
    />
  );
}

/** The signed-in navigator; it opens on `MainSplash`. */
export function MainStack() {
  // Both filters keep the table's order within their part, but the sheets are registered after all
  // other routes, wherever their rows stand. The order does not pick the first screen;
  // `initialRouteName` does. `MainSplash` suits that place because its component is imported
  // directly, so the stack can draw it without waiting for a screen group to load. The group's
  // `screenOptions` are the same entry of `presentations` that a lookup for each sheet would give,
  // which is why `screen` gets false there.
  return (
    <Stack.Navigator initialRouteName="MainSplash" screenOptions={screenOptions}>
      {mainRoutes.filter((route) => !isSheet(route)).map((route) => screen(route, true))}
      <Stack.Group screenOptions={presentations.transparentModalNoAnimation}>
        {mainRoutes.filter(isSheet).map((route) => screen(route, false))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * `flex: 1` asks the focus scope around a drawn-over screen to fill the space it is given, so that
 * a screen that stretches to its parent has a height to stretch to.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
