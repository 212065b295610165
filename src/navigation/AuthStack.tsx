import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashLoader } from '@/components/Features/auth/SplashLoader';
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

export type AuthRouteName = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  orientation: 'portrait',
} as const;

/** The signed-out navigator. */
export function AuthStack() {
  const initialRouteName: AuthRouteName | undefined = 'Onboarding';
  if (!initialRouteName) return <SplashLoader />;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
    </Stack.Navigator>
  );
}
