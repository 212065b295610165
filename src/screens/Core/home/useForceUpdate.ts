import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useConfig } from '@/providers/Config/ConfigProvider';
import type { InAppNavigation } from '@/providers/InApp/openInApp';

/** Shows the message that cannot be dismissed whenever a config asks for a newer app. */
export function useForceUpdate(navigation: InAppNavigation): void {
  const { shouldForceUpdate, presentForceUpdateModal } = useConfig();
  const latest = useLatest({ navigation, presentForceUpdateModal });

  useEffect(() => {
    if (shouldForceUpdate) latest.current.presentForceUpdateModal?.(latest.current.navigation);
  }, [shouldForceUpdate, latest]);
}
