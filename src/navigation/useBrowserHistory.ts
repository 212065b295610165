import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { MainStackParamList } from './mainRoutes';

/** On the phone the system's back action reaches the navigators itself. */
export function useBrowserHistory(
  _navigation: NavigationContainerRefWithCurrent<MainStackParamList>,
): void {}
