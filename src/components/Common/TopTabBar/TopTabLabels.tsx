/*
 * Draws a row of tab labels from the navigator's state and turns a tap into a tab switch. The
 * label text comes from the option chosen by `labelOption`, with the route name as fallback. A tap
 * is first announced as a `tabPress` event, and the jump is dispatched only if no listener
 * prevented it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type Route, TabActions } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

const LABEL_LINE = 36;

/** A text option of a tab, or `fallback` when it has none. */
export const textOption = (option: unknown, fallback: string): string =>
  typeof option === 'string' && option ? option : fallback;

interface TopTabLabelsProps extends Pick<
  MaterialTopTabBarProps,
  'state' | 'descriptors' | 'navigation'
> {
  /** the tab option that names each tab */
  labelOption: 'tabBarLabel' | 'title';
  style?: StyleProp<ViewStyle>;
}

/**
 * The equal-width labels of a tab container's routes, the focused one underlined; a tap switches
 * to that route. Nothing with a single route.
 */
export function TopTabLabels({
  state,
  descriptors,
  navigation,
  labelOption,
  style,
}: TopTabLabelsProps) {
  if (state.routes.length < 2) return null;

  const jumpTo = (route: Route<string>, isFocused: boolean) => {
    // Emitted for the focused tab too, so listeners can react to a repeated tap even though no
    // jump follows.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) {
      // The target limits the action to this navigator, so a route of the same name in another one
      // is not picked.
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    }
  };

  return (
    <View style={[styles.labels, style]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        // An empty string counts as no label, so the route name is used for it as well.
        const label = textOption(descriptors[route.key]?.options[labelOption], route.name);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isFocused}
            onPress={() => jumpTo(route, isFocused)}
            style={[styles.label, isFocused && styles.focusedLabel]}
          >
            <Text style={[styles.labelText, isFocused && styles.focusedLabelText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unfocused labels carry a transparent border of the same 2 px, so a focus change recolours the
 * line without moving the text.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row' },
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
