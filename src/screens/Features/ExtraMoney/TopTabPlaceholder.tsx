import { View } from 'react-native';

import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { PlaceholderScreen } from '@/screens/Features/Placeholder/PlaceholderScreen';

/** Scaffolding for an inner tab still to be built: the placeholder, below the container's header. */
export function TopTabPlaceholder() {
  const { height } = useTopTabHeight();
  return (
    <View testID="top-tab-placeholder" style={{ flex: 1, paddingTop: height }}>
      <PlaceholderScreen />
    </View>
  );
}
