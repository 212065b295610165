import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurBackground } from '@/components/Common/Blur/BlurBackground';
import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { TopTabLabels } from '@/components/Common/TopTabBar/TopTabLabels';
import { eventBus } from '@/services/eventBus';
import { appTheme } from '@/theme';

const BACK_TOUCH_SLOP = 16;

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
        <TopTabLabels
          state={state}
          descriptors={descriptors}
          navigation={navigation}
          labelOption="title"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  back: { alignSelf: 'flex-start', paddingVertical: 12, paddingHorizontal: 24 },
});
