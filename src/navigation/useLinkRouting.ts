import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { MainStackParamList } from './mainRoutes';

/** On the phone the navigation container resolves incoming links itself. */
export function useLinkRouting(
  linking: LinkingOptions<MainStackParamList>,
  _navigation: NavigationContainerRefWithCurrent<MainStackParamList>,
): LinkingOptions<MainStackParamList> {
  return linking;
}
