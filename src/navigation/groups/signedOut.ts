export { NotificationsPermissionLoggedOut } from '@/screens/Features/Auth/NotificationsPermissionLoggedOut';
export { Onboarding } from '@/screens/Features/Onboarding/Onboarding';
