import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurBackground } from '@/components/Common/Blur/BlurBackground';
import { FixedHomeTopContainer } from '@/components/Features/header/FixedHomeTopContainer';
import { eventBus } from '@/services/eventBus';

import { textOption, TopTabLabels } from './TopTabLabels';

const SIDE_MARGIN = 16;

/**
 * The header of a tab container, drawn over its screens: the header row with the focused inner
 * route's title and, with more than one inner route, their labels. It reports its height to the
 * container's `TopTabProvider`.
 */
export function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  // the route of the container in the tab shell: the focused route of the parent navigator
  const parentState = descriptors[focused.key]?.navigation.getParent()?.getState();
  const container = parentState?.routes[parentState.index];
  const title = textOption(descriptors[focused.key]?.options.title, focused.name);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (container) {
      eventBus.emit('tab-bar/layout', { height: nativeEvent.layout.height, key: container.key });
    }
  };

  return (
    <View testID="top-tab-bar" style={styles.bar} onLayout={onLayout}>
      <BlurBackground />
      <View
        style={{
          paddingTop: insets.top,
          paddingLeft: insets.left + SIDE_MARGIN,
          paddingRight: insets.right + SIDE_MARGIN,
        }}
      >
        <FixedHomeTopContainer
          title={title}
          screen={container?.name ?? ''}
          onCoinButtonPress={() => navigation.navigate('Balance')}
        />
        <TopTabLabels
          state={state}
          descriptors={descriptors}
          navigation={navigation}
          labelOption="tabBarLabel"
          style={styles.labels}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  labels: { marginTop: 8 },
});
