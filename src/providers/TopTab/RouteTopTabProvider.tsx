import { useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import { TopTabProvider } from './TopTabProvider';

/** The `TopTabProvider` of a tab container, tagged with the key of the container's own route. */
export function RouteTopTabProvider({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const [tag] = useState(key);
  return <TopTabProvider tag={tag}>{children}</TopTabProvider>;
}
