/**
 * Only `Password` and `ResetPassword` take parameters, and both must be given a `defaultEmail`.
 */
export type AuthStackParamList = {
  Onboarding: undefined;
  SignIn: undefined;
  Password: { defaultEmail: string };
  SignUp: undefined;
  ResetPassword: { defaultEmail: string };
  ResetPasswordConfirm: undefined;
  NotificationsPermissionLoggedOut: undefined;
};
