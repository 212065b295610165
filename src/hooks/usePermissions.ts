import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { MainStackParamList } from '@/navigation/mainRoutes';
import { isIOS } from '@/platform/device';
import { PERMISSIONS, permissions, type PermissionStatus } from '@/platform/permissions';
import { useHealth } from '@/providers/Health/HealthProvider';
import { IS_COUNTRY_SELECTED } from '@/providers/User/userStorageKeys';
import { AVAILABLE_SOURCES, getPedometerSource } from '@/services/health/pedometerSource';

/** The steps of the permission chain, by the route of each step's screen. */
export const RequiredPermissions = {
  GoogleFit: 'GoogleFitPermission',
  Background: 'BackgroundPermission',
  Notifications: 'NotificationsPermissionLoggedIn',
  Health: 'HealthPermission',
  Country: 'CountrySelection',
  Contact: 'ContactPermission',
} as const;

type PermissionStep = (typeof RequiredPermissions)[keyof typeof RequiredPermissions];

/** The chain's steps in chain order, each with its status. */
type PermissionStatusMap = [PermissionStep, PermissionStatus][];

/** "true" once a country is chosen, or the fetched user record has a currency. */
export { IS_COUNTRY_SELECTED };
/** "true" once the notification step was put off; removed at every start of the app. */
export const IS_NOTIFICATION_SKIPPED = 'IS_NOTIFICATION_SKIPPED_KEY';
/** "true" once the contacts screen was shown; survives sign-out. */
export const INVITE_CONTACT_SHOWN = 'INVITE_CONTACT_SHOWN';

const passedOrNot = (passed: boolean): PermissionStatus => (passed ? 'granted' : 'denied');
const isPassed = (status: PermissionStatus) => status === 'granted' || status === 'limited';

export async function checkCountrySelected(): Promise<boolean> {
  return (await AsyncStorage.getItem(IS_COUNTRY_SELECTED)) === 'true';
}

/** The contacts step is shown once per installation; a failed read shows it. */
export async function shouldShowContactScreen(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(INVITE_CONTACT_SHOWN)) !== 'true';
  } catch {
    return true;
  }
}

async function isNotificationSkipped(): Promise<boolean> {
  return (await AsyncStorage.getItem(IS_NOTIFICATION_SKIPPED)) === 'true';
}

type IsHealthAuthorized = () => Promise<boolean>;

// Every query is awaited before the next: the chain reads the phone's state anew each time.
export async function getAndroidStatus(
  isHealthAuthorized: IsHealthAuthorized,
): Promise<PermissionStatusMap> {
  const map: PermissionStatusMap = [];
  const activity = await permissions.check(PERMISSIONS.ACTIVITY_RECOGNITION);
  if (activity !== 'unavailable') map.push([RequiredPermissions.Health, activity]);
  map.push([RequiredPermissions.GoogleFit, passedOrNot(await isHealthAuthorized())]);
  if ((await getPedometerSource()) === AVAILABLE_SOURCES.Tarvelo) {
    const optimised = await permissions.isBatteryOptimizationEnabled();
    map.push([RequiredPermissions.Background, passedOrNot(optimised === false)]);
  }
  const { status: notifications } = await permissions.checkNotifications();
  const skipped = await isNotificationSkipped();
  map.push([RequiredPermissions.Notifications, skipped ? 'granted' : notifications]);
  map.push([RequiredPermissions.Country, passedOrNot(await checkCountrySelected())]);
  map.push([RequiredPermissions.Contact, passedOrNot(!(await shouldShowContactScreen()))]);
  return map;
}

export async function getIOSStatus(
  isHealthAuthorized: IsHealthAuthorized,
): Promise<PermissionStatusMap> {
  const healthAuthorized = await isHealthAuthorized();
  const { status: notifications } = await permissions.checkNotifications();
  const countrySelected = await checkCountrySelected();
  const showContacts = await shouldShowContactScreen();
  const skipped = await isNotificationSkipped();
  return [
    [RequiredPermissions.Health, passedOrNot(healthAuthorized)],
    [RequiredPermissions.Notifications, skipped ? 'granted' : notifications],
    [RequiredPermissions.Country, passedOrNot(countrySelected)],
    [RequiredPermissions.Contact, passedOrNot(!showContacts)],
  ];
}

export const fetchPermissions = (isHealthAuthorized: IsHealthAuthorized) =>
  isIOS() ? getIOSStatus(isHealthAuthorized) : getAndroidStatus(isHealthAuthorized);

/** The first step not yet passed, or nothing when the chain is done. */
export async function getNextPermissionsScreen(
  isHealthAuthorized: IsHealthAuthorized,
): Promise<PermissionStep | undefined> {
  const map = await fetchPermissions(isHealthAuthorized);
  return map.find(([, status]) => !isPassed(status))?.[0];
}

const notAuthorized: IsHealthAuthorized = async () => false;

/** The permission chain; usable only inside the health store. */
export function usePermissions() {
  const { isHealthAuthorized = notAuthorized } = useHealth();
  return useMemo(
    () => ({
      fetchPermissions: () => fetchPermissions(isHealthAuthorized),
      getNextPermissionsScreen: () => getNextPermissionsScreen(isHealthAuthorized),
    }),
    [isHealthAuthorized],
  );
}

/**
 * The chain's way on from the current route: the next step in its place, or the tab shell when none
 * is left, which is the one below when the chain was opened from the tabs (never a second one).
 */
export const nextInChain = (next: PermissionStep | undefined) =>
  next ? StackActions.replace(next) : StackActions.popTo('TabStack');

/** Moving on in the chain (`nextInChain`). A failed query rejects and the screen stays. */
export function useMoveOn(): () => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { getNextPermissionsScreen: nextScreen } = usePermissions();
  return useCallback(async () => {
    navigation.dispatch(nextInChain(await nextScreen()));
  }, [navigation, nextScreen]);
}
