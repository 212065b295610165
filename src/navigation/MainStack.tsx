import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainSplash } from '@/screens/Core/MainSplash';
import { AccountDeleteModal } from '@/screens/Features/Account/AccountDeleteModal';
import { PlaceholderScreen } from '@/screens/Features/Placeholder/PlaceholderScreen';

import {
  type MainRouteName,
  type MainStackParamList,
  type Presentation,
  presentations,
} from './mainRoutes';
import { TabStack } from './TabStack';

type MainRoute = {
  [Name in MainRouteName]: {
    name: Name;
    presentation: Presentation;
    /** a route is registered once its screen exists */
    component?: ComponentType<NativeStackScreenProps<MainStackParamList, Name>>;
  };
}[MainRouteName];

/**
 * Every route of the signed-in stack, in registration order. The routes that show
 * `PlaceholderScreen` stand in for screens still to be built.
 */
export const mainRoutes: readonly MainRoute[] = [
  { name: 'MainSplash', presentation: 'card', component: MainSplash },
  { name: 'TabStack', presentation: 'card', component: TabStack },
  { name: 'Settings', presentation: 'card' },
  { name: 'Balance', presentation: 'card' },
  { name: 'ReferralList', presentation: 'card' },
  { name: 'Survey', presentation: 'card' },
  { name: 'Offerwall', presentation: 'card' },
  { name: 'ReferralSubmit', presentation: 'card' },
  { name: 'FriendsContact', presentation: 'card' },
  { name: 'AndroidPedometerSource', presentation: 'card' },
  { name: 'AndroidFitHelperReport', presentation: 'card' },
  { name: 'GoogleFitPermission', presentation: 'card', component: PlaceholderScreen },
  { name: 'HealthPermission', presentation: 'card', component: PlaceholderScreen },
  { name: 'BackgroundPermission', presentation: 'card', component: PlaceholderScreen },
  { name: 'NotificationsPermissionLoggedIn', presentation: 'card', component: PlaceholderScreen },
  { name: 'ContactPermission', presentation: 'card', component: PlaceholderScreen },
  { name: 'AmbassadorTiktokRequestPresentation', presentation: 'fullScreenModal' },
  { name: 'AdStory', presentation: 'transparentModal' },
  { name: 'InAppStory', presentation: 'card' },
  { name: 'CashoutStory', presentation: 'transparentModal' },
  { name: 'CPXResearchSurveys', presentation: 'transparentModal' },
  { name: 'BitlabsSurveys', presentation: 'transparentModal' },
  { name: 'AyetOfferwall', presentation: 'transparentModal' },
  { name: 'MMOfferwall', presentation: 'transparentModal' },
  { name: 'RevuCoOfferwall', presentation: 'transparentModal' },
  { name: 'AdgemOfferwall', presentation: 'transparentModal' },
  { name: 'AppSamuraiOfferwall', presentation: 'transparentModal' },
  { name: 'AdjoeOfferwall', presentation: 'transparentModal' },
  { name: 'AmbassadorTiktokRequestApplicationForm', presentation: 'card' },
  { name: 'CashoutForm', presentation: 'card' },
  { name: 'CashoutPaypalForm', presentation: 'card' },
  { name: 'GiftCardForm', presentation: 'card' },
  { name: 'PublicProfile', presentation: 'card' },
  { name: 'Share', presentation: 'transparentModal' },
  { name: 'DealDetail', presentation: 'card' },
  { name: 'OfferDetail', presentation: 'card' },
  { name: 'ListDealsByTag', presentation: 'card' },
  { name: 'Profile', presentation: 'card' },
  { name: 'ContactUs', presentation: 'card' },
  { name: 'LotteryIntro', presentation: 'card' },
  { name: 'LotteryShare', presentation: 'card' },
  { name: 'Notifications', presentation: 'card' },
  { name: 'LotterySuccess', presentation: 'transparentModal' },
  { name: 'TicketForm', presentation: 'card' },
  { name: 'OfferConfirmation', presentation: 'transparentModal' },
  { name: 'DealDeviceOption', presentation: 'transparentModal' },
  { name: 'CustomWebView', presentation: 'card' },
  { name: 'CustomPdfViewer', presentation: 'card' },
  { name: 'CountrySelection', presentation: 'card', component: PlaceholderScreen },
  { name: 'ActivateExtension', presentation: 'transparentModal' },
  { name: 'ExtensionEmailSent', presentation: 'transparentModal' },
  { name: 'IDFAPermissionModal', presentation: 'transparentModal' },
  { name: 'Conversation', presentation: 'cardWithHeader' },
  { name: 'ListConversations', presentation: 'cardWithHeader' },
  { name: 'CreateConversation', presentation: 'cardWithHeader' },
  { name: 'HoneyMoonActivated', presentation: 'card' },
  { name: 'AmbassadorTiktokRequestDetailsModal', presentation: 'transparentModalNoAnimation' },
  {
    name: 'AccountDeleteModal',
    presentation: 'transparentModalNoAnimation',
    component: AccountDeleteModal,
  },
  { name: 'PermissionsModal', presentation: 'transparentModalNoAnimation' },
  { name: 'SubmitSuccessModal', presentation: 'transparentModalNoAnimation' },
  { name: 'CashoutSuccessModal', presentation: 'transparentModalNoAnimation' },
  { name: 'ReferralSubmitSuccessModal', presentation: 'transparentModalNoAnimation' },
  { name: 'CountriesModal', presentation: 'transparentModalNoAnimation' },
  { name: 'AvailableCountriesModal', presentation: 'transparentModalNoAnimation' },
  { name: 'AndroidHelperModal', presentation: 'transparentModalNoAnimation' },
  { name: 'DateModal', presentation: 'transparentModalNoAnimation' },
  { name: 'SelectModal', presentation: 'transparentModalNoAnimation' },
  { name: 'InAppModal', presentation: 'transparentModalNoAnimation' },
  { name: 'ProfileCompleteModal', presentation: 'transparentModalNoAnimation' },
  { name: 'ActivityLevelModal', presentation: 'transparentModalNoAnimation' },
  { name: 'ReferralInfoModal', presentation: 'transparentModalNoAnimation' },
  { name: 'AppRatingModal', presentation: 'transparentModalNoAnimation' },
  { name: 'CrownLevelModal', presentation: 'transparentModalNoAnimation' },
  { name: 'HoneyMoonIntro', presentation: 'transparentModalNoAnimation' },
];

const Stack = createNativeStackNavigator<MainStackParamList>();

const screenOptions = { headerShown: false, orientation: 'portrait' } as const;

const registered = mainRoutes.filter(({ component }) => component !== undefined);
const isSheet = ({ presentation }: MainRoute) => presentation === 'transparentModalNoAnimation';

function screen(route: MainRoute, withOptions: boolean) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      // the list pairs each name with its own screen; the navigator cannot see that
      component={route.component as ComponentType<object>}
      options={withOptions ? presentations[route.presentation] : undefined}
    />
  );
}

/** The signed-in navigator; it opens on `MainSplash`. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainSplash" screenOptions={screenOptions}>
      {registered.filter((route) => !isSheet(route)).map((route) => screen(route, true))}
      <Stack.Group screenOptions={presentations.transparentModalNoAnimation}>
        {registered.filter(isSheet).map((route) => screen(route, false))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
