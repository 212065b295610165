import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import { TabScene } from './TabScene';

/** A page of a top-tab container: hidden behind the page in front, but seen while swiped in. */
function TopTabScene({ children }: { children: ReactNode }) {
  const navigation = useNavigation<MaterialTopTabNavigationProp<ParamListBase>>();
  const [swiping, setSwiping] = useState(false);

  useEffect(() => {
    const stopStart = navigation.addListener('swipeStart', () => setSwiping(true));
    const stopEnd = navigation.addListener('swipeEnd', () => setSwiping(false));
    return () => {
      stopStart();
      stopEnd();
    };
  }, [navigation]);

  return <TabScene revealed={swiping}>{children}</TabScene>;
}

/** The `screenLayout` of every top-tab container. */
export const topTabScene = ({ children }: { children: ReactElement }) => (
  <TopTabScene>{children}</TopTabScene>
);
