import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoInternetCard, useNoInternetCard } from '@/components/Common/NoInternetCard';
import { HeaderCovered } from '@/components/Features/header/HeaderCovered';
import { IS_NOTIFICATION_SKIPPED } from '@/hooks/usePermissions';
import { setRouteOpener } from '@/platform/routes';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useDeeplink } from '@/providers/Deeplink/DeeplinkProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';

import { AuthStack } from './AuthStack';
import { createLinking } from './linking';
import type { MainStackParamList } from './mainRoutes';
import { MainStack } from './MainStack';
import { homeScreens } from './screenGroups';
import { useBrowserHistory } from './useBrowserHistory';
import { useLinkRouting } from './useLinkRouting';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.colors.white },
};

/** The name of the root stack's focused route; nested routes do not count. */
export function topRouteName(state: NavigationState | undefined): string | undefined {
  const index = state?.index;
  if (index === undefined || index < 0) return undefined;
  return state?.routes[index]?.name;
}

/** The handle of the root navigation. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/** The root of navigation: the signed-in stack once the account and its record are both here. */
export function Routes() {
  const { authUser } = useAuth();
  const { user } = useUser();
  const { ready } = useDeeplink();
  const linksLive = ready === true;
  const [currentRoute, setCurrentRoute] = useState<string>();
  const offlineCard = useNoInternetCard(currentRoute);

  // a signed-in start goes on to the tabs: fetch them while the user record comes in
  useEffect(() => {
    if (authUser) void homeScreens.preload();
  }, [authUser]);

  // a skip of the notification question holds until the app is started again
  useEffect(() => {
    void AsyncStorage.removeItem(IS_NOTIFICATION_SKIPPED).catch(() => undefined);
  }, []);

  // the demo controls open a route by name, as a link would
  useEffect(
    () =>
      setRouteOpener((name, params) => {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
      }),
    [],
  );

  useBrowserHistory(navigationRef);
  const linking = useLinkRouting(
    useMemo(() => createLinking(linksLive), [linksLive]),
    navigationRef,
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onStateChange={(state) => {
        if (state) setCurrentRoute(topRouteName(state));
      }}
    >
      {authUser && user ? (
        <View style={styles.signedIn}>
          {/* the offline card lies over the headers at the top of the screens */}
          <HeaderCovered.Provider value={offlineCard.covering}>
            <MainStack />
          </HeaderCovered.Provider>
          <NoInternetCard show={offlineCard.show} onDismiss={offlineCard.onDismiss} />
        </View>
      ) : (
        <AuthStack />
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ signedIn: { flex: 1 } });
