/*
 * Lays out the signed-in user's profile as one scroll view with a sticky header that holds the
 * title and two tabs. The header's measured height goes back into the scroll view as its top
 * cover, and the tab controller's active index decides both which body is mounted and whether grey
 * ground lies behind the content. The route's edit flag is handed to the profile tab, together
 * with a callback that jumps the shared scroll view back to its top.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurBackground } from '@/components/Common/Blur/BlurBackground';
import { FormScrollView } from '@/components/Common/Form/FormScrollView';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { FloatingBackButton } from '@/components/Features/Profile/FloatingBackButton';
import { Profile as ProfileTab } from '@/components/Features/Profile/Profile';
import { Tabs } from '@/components/Features/Profile/Tabs/Tabs';
import { useTabs } from '@/components/Features/Profile/Tabs/useTabs';
import type { ProfileParams } from '@/navigation/params/profile';
import { ProfileHistory } from '@/screens/Features/ProfileHistory/ProfileHistory';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

/**
 * Added to the top safe-area inset as the header's padding: an inset of 44 gives 92.
 */
const BACK_ROOM = 48;
const BOTTOM_SPACE = 24;
/** Pulling the profile up past its end shows its grey ground, not white. */
const GREY_BELOW = 600;

/** The signed-in user's profile: the profile tab and the step history. */
export function Profile() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The screen can be opened without parameters, so the edit flag is read with optional chaining.
  const { params } = useRoute<RouteProp<{ Profile: ProfileParams | undefined }>>();
  const { reportView } = useAnalytics();
  // The order matters: index 0 must stay the profile, as both comparisons with activeTab below
  // rely on it.
  const controller = useTabs([t('profiletab.tabs.profile'), t('profiletab.tabs.history')]);
  // Stays 0 until the header's first layout, then follows its changes in height.
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // The empty dependency list keeps one identity across renders. The ref is read at call time, so
  // a call without a mounted scroll view does nothing.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);

  // Counts a view at each focus, so coming back from another screen reports again. Without
  // useCallback the effect would also rerun on each render while the screen has the focus.
  useFocusEffect(useCallback(() => reportView('profile'), [reportView]));

  // The header has to remain the scroll view's first child, because sticky index 0 points at it.
  // Switching tabs unmounts the other body, so state held inside it is lost.
  return (
    <View style={styles.screen}>
      {controller.activeTab === 0 && <View pointerEvents="none" style={styles.groundBelow} />}
      <FormScrollView
        scrollRef={scrollRef}
        stickyHeaderIndices={[0]}
        topCover={headerHeight}
        bounces
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={styles.content}
      >
        <View
          style={[styles.header, { paddingTop: insets.top + BACK_ROOM }]}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          <BlurBackground />
          <ScreenTitle style={styles.title}>{t('profiletab.title')}</ScreenTitle>
          <Tabs controller={controller} />
        </View>
        <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          {controller.activeTab === 0 ? (
            <ProfileTab edit={params?.edit} scrollToTop={scrollToTop} />
          ) : (
            <View style={styles.history}>
              <ProfileHistory />
            </View>
          )}
        </View>
      </FormScrollView>
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { flexGrow: 1 },
  header: { zIndex: 1 },
  title: { paddingHorizontal: 24, marginBottom: 8 },
  // behind the scroll content, which is opaque down to its end
  groundBelow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: GREY_BELOW,
    backgroundColor: appTheme.colors.grey[100],
  },
  body: { flex: 1 },
  history: { flexGrow: 1, paddingBottom: BOTTOM_SPACE, backgroundColor: appTheme.colors.white },
});
