import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type Route, TabActions } from '@react-navigation/native';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurBackground } from '@/components/Common/Blur/BlurBackground';
import { FixedHomeTopContainer } from '@/components/Features/header/FixedHomeTopContainer';
import { eventBus } from '@/services/eventBus';
import { appTheme } from '@/theme';

const SIDE_MARGIN = 16;
const LABEL_LINE = 36;

const textOption = (option: unknown, fallback: string): string =>
  typeof option === 'string' && option ? option : fallback;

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

  const jumpTo = (route: Route<string>, isFocused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) {
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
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
        {state.routes.length > 1 && (
          <View style={styles.labels} accessibilityRole="tablist">
            {state.routes.map((route, index) => {
              const isFocused = index === state.index;
              const label = textOption(descriptors[route.key]?.options.tabBarLabel, route.name);
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={isFocused}
                  onPress={() => jumpTo(route, isFocused)}
                  style={[styles.label, isFocused && styles.focusedLabel]}
                >
                  <Text style={[styles.labelText, isFocused && styles.focusedLabelText]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: {
    flex: 1,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focusedLabel: { borderBottomColor: appTheme.colors.black },
  labelText: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 14,
    lineHeight: LABEL_LINE,
    color: appTheme.colors.grey['500A'],
  },
  focusedLabelText: { color: appTheme.colors.black },
});
