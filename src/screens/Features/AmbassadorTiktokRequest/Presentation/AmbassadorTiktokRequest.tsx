/*
 * Pages through five slides in a horizontal scroll view, with an indicator above and a next button
 * below. The scroll position is the source of truth: each scroll event is turned into a page
 * index, and that index moves the indicator and fades the background colour. The button only
 * scrolls, and on the last page it moves on to the application form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { CloseButton } from '@/components/Features/ambassadorRequests/CloseButton';
import { PageIndicator } from '@/components/Features/ambassadorRequests/PageIndicator';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';

import { PAGE_COUNT, pageAt, WINDOW_WIDTH } from './presentationLayout';
import { ContentSlide, DoNotSlide, IntroSlide, RecapSlide, RulesSlide } from './slides';

const { primary } = appTheme.colors;
const PAGE_COLOURS = [primary.green, primary.yellow, primary.pink, primary.yellow, primary.green];
/**
 * The input range for interpolateColor, here 0 to 4, built from the colours so that both lists
 * keep the same length. The colours themselves must stay one per page.
 */
const PAGE_INDEXES = PAGE_COLOURS.map((_, index) => index);
const COLOUR_MS = 200;
const SCROLL_EVENT_MS = 64;

type Props = NativeStackScreenProps<MainStackParamList, 'AmbassadorTiktokRequestPresentation'>;

/** The ambassador programme in five pages; the last leads to the application form. */
export function AmbassadorTiktokRequest({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // the pages' own width until the scroll view has measured itself
  const [pageWidth, setPageWidth] = useState(WINDOW_WIDTH);
  const colourPosition = useSharedValue(0);

  // Fades from wherever the value stands, so a page change during a fade carries on from the
  // present colour. Going from page 1 to 2 takes the value from 1 to 2, yellow to pink, in 200 ms.
  useEffect(() => {
    colourPosition.value = withTiming(index, { duration: COLOUR_MS });
  }, [colourPosition, index]);

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(colourPosition.value, PAGE_INDEXES, PAGE_COLOURS),
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The index flips halfway between pages: at a width of 390 an offset of 600 is 1.54 pages, so
    // page 2 counts as shown before the scroll has come to rest.
    const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth);
    if (page !== index) setIndex(page);
  };

  const next = () => {
    if (index < PAGE_COUNT - 1) {
      // Leaves the index alone, as onScroll updates it on the way. A second press before that aims
      // at the same page again and skips none.
      scroller.current?.scrollTo({ x: (index + 1) * pageWidth, animated: true });
      return;
    }
    // Replacing takes the presentation off the stack, so going back from the form does not return
    // to it.
    navigation.replace('AmbassadorTiktokRequestApplicationForm');
  };

  return (
    <Animated.View
      style={[styles.screen, background, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="ambassador-presentation"
    >
      <View style={styles.header}>
        <PageIndicator count={PAGE_COUNT} active={index} />
        <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
      </View>
      <ScrollView
        ref={scroller}
        testID="ambassador-pages"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        style={styles.pages}
      >
        <IntroSlide />
        <ContentSlide />
        <RulesSlide />
        <DoNotSlide />
        <RecapSlide />
      </ScrollView>
      <Button title={t('common.button.next')} onPress={next} style={styles.next} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 24 },
  pages: { flex: 1 },
  next: { marginHorizontal: 24, marginBottom: 16 },
});
