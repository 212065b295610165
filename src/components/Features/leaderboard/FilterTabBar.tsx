/*
 * Draws a horizontally scrolling row of pills for a material top tab navigator, one per route.
 * Each pill stores its x offset once it is laid out, and an effect uses those offsets to scroll
 * the strip when the selected index changes. A press goes out as a navigator event and action, so
 * the new selection comes back through `state` and is not held here.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';

type FilterTabBarProps = MaterialTopTabBarProps & { style?: StyleProp<ViewStyle> };

/** Where the strip scrolls for a selected pill: to the pill before it, so both show. */
function stripOffsetFor(selected: number, offsets: readonly number[]): number {
  // With offsets [16, 90, 170], selecting index 2 scrolls to 90. A previous pill that has not been
  // measured yet gives 0.
  return selected <= 0 ? 0 : (offsets[selected - 1] ?? 0);
}

/** The period pills over a ranking's screens. */
export function FilterTabBar({ state, descriptors, navigation, style }: FilterTabBarProps) {
  const strip = useRef<ScrollView>(null);
  // Kept in a ref by route index, so that storing a measurement does not render the bar again.
  const offsets = useRef<number[]>([]);

  useEffect(() => {
    strip.current?.scrollTo({ x: stripOffsetFor(state.index, offsets.current), animated: true });
  }, [state.index]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        const option = descriptors[route.key]?.options.tabBarLabel;
        // A `tabBarLabel` that is a function, missing or empty falls back to the route name,
        // because the label is upper-cased and read out as a string.
        const label = typeof option === 'string' && option ? option : route.name;
        const onPress = () => {
          // Emitted for the selected pill too, so a listener still hears a repeated press; a
          // listener that prevents the default stops the jump below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!selected && !event.defaultPrevented) {
            // The target ties the jump to this navigator, so another one with a route of the same
            // name does not take it.
            navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            onLayout={({ nativeEvent }) => {
              offsets.current[index] = nativeEvent.layout.x;
            }}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            style={[styles.pill, selected && styles.selectedPill]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>
              {label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 1, flexGrow: 0 },
  content: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: appTheme.colors.grey[200],
  },
  selectedPill: { backgroundColor: appTheme.colors.black },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 12, color: appTheme.colors.black },
  selectedLabel: { color: appTheme.colors.white },
});
