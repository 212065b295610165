/*
 * Draws the tab navigator's bottom bar from the navigation state: each route is looked up by name
 * in `items` for its icon and label and becomes a button. A press sends a jump action back to the
 * navigator, whose new state then moves the highlight; the bar keeps no state of its own. It also
 * reports its layout to the navigator and disappears when the focused screen's options ask for
 * that.
 */
import { type BottomTabBarProps, TabBarLayoutCallbackContext } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { type ComponentType, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n/locales/en';
import { appTheme } from '@/theme';

import { TabButton } from './TabButton';
import type { TabIconProps } from './TabIcons';

export interface TabBarItem {
  icon: ComponentType<TabIconProps>;
  /** the key of what a screen reader says of the tab */
  label: TranslationKey;
}

interface TabBarProps extends BottomTabBarProps {
  /** the icon and label of each tab route */
  items: Readonly<Record<string, TabBarItem>>;
}

/** The tab shell's bottom bar: one icon button per tab, drawn over the tab screens. */
export function TabBar({ state, descriptors, navigation, insets, items }: TabBarProps) {
  const { t } = useTranslation();
  // The bar is positioned absolutely and takes no room from the screens, so the navigator learns
  // its size through this callback.
  const reportLayout = useContext(TabBarLayoutCallbackContext);
  const focused = state.routes[state.index];
  // the style may hold animated values; only its `display` is read here
  const style = descriptors[focused.key]?.options.tabBarStyle as StyleProp<ViewStyle>;
  // Flattened because the style may be a nested array. The return comes after the hooks, which
  // have to run in every render.
  if (StyleSheet.flatten(style)?.display === 'none') return null;

  return (
    <View
      testID="tab-bar"
      onLayout={({ nativeEvent }) => reportLayout?.(nativeEvent.layout)}
      style={[
        styles.bar,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.row} role="tablist">
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          // A route without an entry in `items` still gets a working button, with its route name
          // as label and no icon.
          const item = items[route.name];
          const Icon = item?.icon;
          const color = isFocused ? appTheme.colors.black : appTheme.colors.grey[500];
          return (
            <TabButton
              key={route.key}
              accessibilityLabel={item ? t(item.label) : route.name}
              selected={isFocused}
              icon={Icon ? <Icon color={color} /> : null}
              // a press on the focused tab changes nothing
              onPress={() => {
                // `target` addresses the action to this very navigator, so that a nested one does
                // not handle it.
                if (!isFocused)
                  navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Excludes the safe area: with a bottom inset of 34 the whole bar is 64 + 34 + 1 for the border,
 * 99 high.
 */
const BAR_CONTENT_HEIGHT = 64;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: appTheme.colors.grey[100],
    shadowColor: appTheme.colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 8,
  },
  row: {
    height: BAR_CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
