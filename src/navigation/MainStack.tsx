import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainSplash } from '@/screens/Core/MainSplash';
import { AccountDeleteModal } from '@/screens/Features/Account/AccountDeleteModal';
import { SettingsPlaceholder } from '@/screens/Features/Account/SettingsPlaceholder';
import { AndroidFitHelperReport } from '@/screens/Features/AndroidHelper/AndroidFitHelperReport';
import { AndroidHelperModal } from '@/screens/Features/AndroidHelper/AndroidHelperModal';
import { AndroidPedometerSource } from '@/screens/Features/AndroidHelper/AndroidPedometerSource';
import { AvailableCountriesModal } from '@/screens/Features/CountrySelection/AvailableCountriesModal';
import { CountriesModal } from '@/screens/Features/CountrySelection/CountriesModal';
import { CountrySelection } from '@/screens/Features/CountrySelection/CountrySelection';
import { InAppModal } from '@/screens/Features/InApp/InAppModal';
import { InAppStory } from '@/screens/Features/InApp/InAppStory';
import { CustomPdfViewer } from '@/screens/Features/Pdf/CustomPdfViewer';
import { DateModal } from '@/screens/Features/Pickers/DateModal';
import { SelectModal } from '@/screens/Features/Pickers/SelectModal';
import { ProfilePlaceholder } from '@/screens/Features/ProfileHistory/ProfilePlaceholder';
import { SubmitSuccessModal } from '@/screens/Features/SubmitSuccess/SubmitSuccessModal';
import { CustomWebView } from '@/screens/Features/WebView/CustomWebView';

import {
  type MainRouteName,
  type MainStackParamList,
  type Presentation,
  presentations,
} from './mainRoutes';
import { permissionModals, permissionScreens } from './screenGroups';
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
  { name: 'Settings', presentation: 'card', component: SettingsPlaceholder },
  { name: 'Balance', presentation: 'card' },
  { name: 'ReferralList', presentation: 'card' },
  { name: 'Survey', presentation: 'card' },
  { name: 'Offerwall', presentation: 'card' },
  { name: 'ReferralSubmit', presentation: 'card' },
  { name: 'FriendsContact', presentation: 'card' },
  { name: 'AndroidPedometerSource', presentation: 'card', component: AndroidPedometerSource },
  { name: 'AndroidFitHelperReport', presentation: 'card', component: AndroidFitHelperReport },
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
  { name: 'AmbassadorTiktokRequestPresentation', presentation: 'fullScreenModal' },
  { name: 'AdStory', presentation: 'transparentModal' },
  { name: 'InAppStory', presentation: 'card', component: InAppStory },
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
  { name: 'Profile', presentation: 'card', component: ProfilePlaceholder },
  { name: 'ContactUs', presentation: 'card' },
  { name: 'LotteryIntro', presentation: 'card' },
  { name: 'LotteryShare', presentation: 'card' },
  { name: 'Notifications', presentation: 'card' },
  { name: 'LotterySuccess', presentation: 'transparentModal' },
  { name: 'TicketForm', presentation: 'card' },
  { name: 'OfferConfirmation', presentation: 'transparentModal' },
  { name: 'DealDeviceOption', presentation: 'transparentModal' },
  { name: 'CustomWebView', presentation: 'card', component: CustomWebView },
  { name: 'CustomPdfViewer', presentation: 'card', component: CustomPdfViewer },
  { name: 'CountrySelection', presentation: 'card', component: CountrySelection },
  { name: 'ActivateExtension', presentation: 'transparentModal' },
  { name: 'ExtensionEmailSent', presentation: 'transparentModal' },
  {
    name: 'IDFAPermissionModal',
    presentation: 'transparentModal',
    component: permissionModals.screen('IDFAPermissionModal'),
  },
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
  {
    name: 'PermissionsModal',
    presentation: 'transparentModalNoAnimation',
    component: permissionModals.screen('PermissionsModal'),
  },
  {
    name: 'SubmitSuccessModal',
    presentation: 'transparentModalNoAnimation',
    component: SubmitSuccessModal,
  },
  { name: 'CashoutSuccessModal', presentation: 'transparentModalNoAnimation' },
  { name: 'ReferralSubmitSuccessModal', presentation: 'transparentModalNoAnimation' },
  {
    name: 'CountriesModal',
    presentation: 'transparentModalNoAnimation',
    component: CountriesModal,
  },
  {
    name: 'AvailableCountriesModal',
    presentation: 'transparentModalNoAnimation',
    component: AvailableCountriesModal,
  },
  {
    name: 'AndroidHelperModal',
    presentation: 'transparentModalNoAnimation',
    component: AndroidHelperModal,
  },
  { name: 'DateModal', presentation: 'transparentModalNoAnimation', component: DateModal },
  { name: 'SelectModal', presentation: 'transparentModalNoAnimation', component: SelectModal },
  { name: 'InAppModal', presentation: 'transparentModalNoAnimation', component: InAppModal },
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
