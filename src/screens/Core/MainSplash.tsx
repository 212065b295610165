import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { SplashLoader } from '@/components/Features/auth/SplashLoader';
import { useMoveOn } from '@/hooks/usePermissions';
import type { MainStackParamList } from '@/navigation/mainRoutes';

/** The signed-in stack's first route: sends the user into the permission chain or the tabs. */
export function MainSplash() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const moveOn = useMoveOn();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // a failed permission query would leave the user here for good: go on to the tabs instead
    moveOn().catch(() => navigation.replace('TabStack'));
  }, [moveOn, navigation]);

  return <SplashLoader />;
}
