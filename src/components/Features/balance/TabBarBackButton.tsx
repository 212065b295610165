import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type Route, TabActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurBackground } from '@/components/Common/Blur/BlurBackground';
import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { eventBus } from '@/services/eventBus';
import { appTheme } from '@/theme';

const BACK_TOUCH_SLOP = 16;

const textOption = (option: unknown, fallback: string): string =>
  typeof option === 'string' && option ? option : fallback;

/**
 * The balance screen's bar over its tabs: a back control and, with more than one tab, their
 * titles. It reports its height to the screen's `TopTabProvider`.
 */
export function TabBarBackButton({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  // the screen that holds the tabs: the focused route of the parent navigator
  const parentState = descriptors[focused.key]?.navigation.getParent()?.getState();
  const container = parentState?.routes[parentState.index];

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (container) {
      eventBus.emit('tab-bar/layout', { height: nativeEvent.layout.height, key: container.key });
    }
  };

  // back within the tabs first, as the system back does
  const goBack = () => {
    const [first] = state.routes;
    if (state.index > 0 && first) {
      navigation.dispatch({ ...TabActions.jumpTo(first.name), target: state.key });
    } else {
      navigation.goBack();
    }
  };

  const jumpTo = (route: Route<string>, isFocused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) {
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    }
  };

  return (
    <View testID="balance-tab-bar" style={styles.bar} onLayout={onLayout}>
      <BlurBackground />
      <View
        style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
      >
        <Pressable
          onPress={goBack}
          hitSlop={BACK_TOUCH_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.back')}
          style={styles.back}
        >
          <BackIcon color={appTheme.colors.text} />
        </Pressable>
        {state.routes.length > 1 && (
          <View style={styles.titles} accessibilityRole="tablist">
            {state.routes.map((route, index) => {
              const isFocused = index === state.index;
              const title = textOption(descriptors[route.key]?.options.title, route.name);
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="tab"
                  accessibilityLabel={title}
                  aria-selected={isFocused}
                  onPress={() => jumpTo(route, isFocused)}
                  style={[styles.title, isFocused && styles.focusedTitle]}
                >
                  <Text style={[styles.titleText, isFocused && styles.focusedTitleText]}>
                    {title}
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
  back: { alignSelf: 'flex-start', paddingVertical: 12, paddingHorizontal: 24 },
  titles: { flexDirection: 'row' },
  title: {
    flex: 1,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focusedTitle: { borderBottomColor: appTheme.colors.black },
  titleText: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 14,
    lineHeight: 36,
    color: appTheme.colors.grey[700],
  },
  focusedTitleText: { color: appTheme.colors.black },
});
