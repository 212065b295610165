import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { SplashLoader } from '@/components/Features/auth/SplashLoader';
import { splashState } from '@/platform/splash';
import {
  type AuthFirstRoute,
  checkHasApprovedNotifications,
} from '@/screens/Features/Auth/checkHasApprovedNotifications';

import { whenIdle } from './lazy/whenIdle';
import type { AuthStackParamList } from './params/authStack';
import { signedOutScreens, signInScreens } from './screenGroups';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const Onboarding = signedOutScreens.screen('Onboarding');
const NotificationsPermissionLoggedOut = signedOutScreens.screen(
  'NotificationsPermissionLoggedOut',
);
const SignIn = signInScreens.screen('SignIn');
const Password = signInScreens.screen('Password');
const SignUp = signInScreens.screen('SignUp');
const ResetPassword = signInScreens.screen('ResetPassword');
const ResetPasswordConfirm = signInScreens.screen('ResetPasswordConfirm');

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  orientation: 'portrait',
} as const;

// A failed read of the permission or the flag must not leave the splash up for good.
const firstRouteOnFailure: AuthFirstRoute = 'Onboarding';

/** The signed-out navigator; it opens on the notification question or on the onboarding. */
export function AuthStack() {
  const [initialRouteName, setInitialRouteName] = useState<AuthFirstRoute>();

  useEffect(() => {
    let mounted = true;
    // the first screen's group loads while the first route is chosen, and is in when it shows
    const firstRoute = checkHasApprovedNotifications().catch(() => firstRouteOnFailure);
    void Promise.all([firstRoute, signedOutScreens.preload()]).then(([route]) => {
      if (mounted) setInitialRouteName(route);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // the sign-in screens come next: fetch them once the first screen is drawn and the page idle,
  // so that they take nothing from the first screen's own start
  const { visible: splashUp } = useSyncExternalStore(splashState.subscribe, splashState.get);
  useEffect(() => {
    if (!initialRouteName || splashUp) return;
    return whenIdle(() => void signInScreens.preload());
  }, [initialRouteName, splashUp]);

  if (!initialRouteName) return <SplashLoader />;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="Password" component={Password} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="ResetPasswordConfirm" component={ResetPasswordConfirm} />
      <Stack.Screen
        name="NotificationsPermissionLoggedOut"
        component={NotificationsPermissionLoggedOut}
      />
    </Stack.Navigator>
  );
}
