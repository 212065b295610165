import { useTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Counter } from '@/components/Home/Counter/Counter';
import { FlyingCoins } from '@/components/Home/FlyingCoins';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { isIOS } from '@/platform/device';
import { appTheme } from '@/theme';
import { revealFocusedControl } from '@/utils/revealFocusedControl';

import { Header } from './home/Header';
import { HomePopups } from './home/HomePopups';
import { HomeSheetSections } from './home/HomeSheetSections';
import { Map } from './home/Map';
import { useForceUpdate } from './home/useForceUpdate';
import { useHomeAppState } from './home/useHomeAppState';
import { useHomeLaunch } from './home/useHomeLaunch';
import { useHomeOperations } from './home/useHomeOperations';
import { useFocusRefresh, usePullToRefresh } from './home/useHomeRefresh';
import { useInAppMessages } from './home/useInAppMessages';

const CORNER_RADIUS = 32;
const REFRESH_COLOR = appTheme.colors.grey[500];
/** above the pinned counter's layer, so that the sheet slides over it */
const SHEET_LAYER = 20;

/** The home tab: the header, today's steps with the slide to convert them, and the home sheet. */
export function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const ops = useHomeOperations();
  // the listeners start in this order: app state, then campaigns and test messages
  useHomeAppState(ops);
  const { topBanner, dismissTopBanner } = useInAppMessages(navigation);
  useHomeLaunch();
  useForceUpdate(navigation);
  useFocusRefresh(ops);
  const { refreshing, handleRefresh } = usePullToRefresh(ops);
  const tabBarHeight = useTabBarHeight();
  const [scrollHeight, setScrollHeight] = useState(0);
  const [counterHeight, setCounterHeight] = useState(0);
  const [popupShown, setPopupShown] = useState(false);
  // The sheet slides over the pinned counter. In a window too low to show all of the counter above
  // the tab bar (a phone turned sideways), it scrolls away with the sheet instead, so that its
  // slide button can be brought into view.
  const counterPinned = scrollHeight === 0 || counterHeight + tabBarHeight <= scrollHeight;
  const counter = useRef<View>(null);
  const sheet = useRef<View>(null);

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style="dark" />
      <Map />
      <Header covered={popupShown} />
      <View style={[styles.clip, isIOS() ? styles.clipAllCorners : styles.clipTopCorners]}>
        <ScrollView
          testID="home-scroll"
          stickyHeaderIndices={counterPinned ? [0] : undefined}
          onLayout={({ nativeEvent }) => setScrollHeight(nativeEvent.layout.height)}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          // eslint-disable-next-line react-hooks/refs -- the refs are read in the focus handler, not during render
          {...revealFocusedControl({
            bottom: tabBarHeight,
            pinned: counterPinned ? { header: counter, sheet } : undefined,
          })}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void handleRefresh()}
              tintColor={REFRESH_COLOR}
              colors={[REFRESH_COLOR]}
            />
          }
        >
          <View
            ref={counter}
            onLayout={({ nativeEvent }) => setCounterHeight(nativeEvent.layout.height)}
          >
            <Counter />
          </View>
          <View
            ref={sheet}
            testID="home-sheet"
            style={[styles.sheet, { paddingBottom: tabBarHeight }]}
          >
            <HomeSheetSections />
          </View>
        </ScrollView>
      </View>
      <HomePopups
        topBanner={topBanner}
        onTopBannerDismiss={dismissTopBanner}
        onShownChange={setPopupShown}
      />
      <FlyingCoins />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  clipAllCorners: { borderRadius: CORNER_RADIUS },
  clipTopCorners: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
  content: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    zIndex: SHEET_LAYER,
    backgroundColor: appTheme.colors.white,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
  },
});
