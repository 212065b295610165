import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeeplink } from '@/providers/Deeplink/DeeplinkProvider';

import { PlaceholderScreen } from './PlaceholderScreen';

/** Scaffolding for the home tab: like the home tab, it makes links live each time it is focused. */
export function HomePlaceholder() {
  const { setReady } = useDeeplink();
  useFocusEffect(
    useCallback(() => {
      setReady?.(true);
    }, [setReady]),
  );
  return <PlaceholderScreen />;
}
