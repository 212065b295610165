import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

/** How long a screen's opening motion may last; the browser's stack reports no end of it. */
export const OPENING_MOTION_MS = 400;

/**
 * False while the screen is still opening: a tap that was meant for the screen below (the second
 * tap of a double tap) must not land on it. True once the opening motion has ended.
 */
export function useScreenSettled(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setSettled(true), OPENING_MOTION_MS);
    const stop = navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) setSettled(true);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [navigation, settled]);
  return settled;
}
