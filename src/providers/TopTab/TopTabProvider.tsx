import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { eventBus } from '@/services/eventBus';

import { createStoreContext } from '../createStoreContext';

/** The header height the screens use until their container's header has been measured. */
export const DEFAULT_TOP_TAB_HEIGHT = 170;

interface TopTabValue {
  height: number;
}

const [TopTabContext, useTopTabHeight] = createStoreContext<TopTabValue>('TopTabProvider');
export { useTopTabHeight };

/**
 * The measured height of one tab container's top-tab header. `tag` is the key of the
 * container's own route, so a header of another container does not move these screens.
 */
export function TopTabProvider({ children, tag }: { children: ReactNode; tag: string }) {
  const [height, setHeight] = useState(DEFAULT_TOP_TAB_HEIGHT);

  useEffect(
    () =>
      eventBus.on('tab-bar/layout', (event) => {
        if (event.key === tag) setHeight(event.height);
      }),
    [tag],
  );

  const value = useMemo(() => ({ height }), [height]);
  return <TopTabContext.Provider value={value}>{children}</TopTabContext.Provider>;
}
