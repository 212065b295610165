import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SplashLoader } from '@/components/Features/auth/SplashLoader';
import {
  type AuthFirstRoute,
  checkHasApprovedNotifications,
} from '@/screens/Features/Auth/checkHasApprovedNotifications';
import { NotificationsPermissionLoggedOut } from '@/screens/Features/Auth/NotificationsPermissionLoggedOut';
import { Password } from '@/screens/Features/Auth/Password';
import { ResetPassword } from '@/screens/Features/Auth/ResetPassword';
import { ResetPasswordConfirm } from '@/screens/Features/Auth/ResetPasswordConfirm';
import { SignIn } from '@/screens/Features/Auth/SignIn';
import { SignUp } from '@/screens/Features/Auth/SignUp';
import { Onboarding } from '@/screens/Features/Onboarding/Onboarding';

export type AuthStackParamList = {
  Onboarding: undefined;
  SignIn: undefined;
  Password: { defaultEmail: string };
  SignUp: undefined;
  ResetPassword: { defaultEmail: string };
  ResetPasswordConfirm: undefined;
  NotificationsPermissionLoggedOut: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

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
    checkHasApprovedNotifications()
      .catch(() => firstRouteOnFailure)
      .then((route) => {
        if (mounted) setInitialRouteName(route);
      });
    return () => {
      mounted = false;
    };
  }, []);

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
