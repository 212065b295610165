import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Filters } from '@/components/Features/history/Filters';
import { Page } from '@/components/Features/history/Page';
import { TIME_SPANS, TimeSpan } from '@/components/Features/history/timeSpan';
import { useAnalytics } from '@/services/analytics';

const SCROLL_EVENT_MS = 16;

/**
 * The profile's step-history tab: the span chips over a pager of one page per span. The
 * highlighted chip follows the pager, also while an animated scroll passes the spans between.
 */
export function ProfileHistory() {
  const { width } = useWindowDimensions();
  const { reportView } = useAnalytics();
  const [selected, setSelected] = useState<TimeSpan>(TimeSpan.today);
  const pager = useRef<ScrollView>(null);

  useEffect(() => reportView('profile_history'), [reportView]);

  const scrollTo = (timespan: TimeSpan) =>
    pager.current?.scrollTo({ x: TIME_SPANS.indexOf(timespan) * width, animated: true });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / width);
    const timespan = TIME_SPANS[Math.min(Math.max(index, 0), TIME_SPANS.length - 1)];
    setSelected(timespan);
  };

  return (
    <View style={styles.tab}>
      <Filters
        values={TIME_SPANS}
        selected={selected}
        onSelect={scrollTo}
        isLocalized
        contentContainerStyle={styles.chips}
        style={styles.chipRow}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        testID="history-pager"
        // its pages hold nothing focusable: a keyboard scrolls it once it has the focus
        focusable
      >
        {TIME_SPANS.map((timespan) => (
          <Page key={timespan} timespan={timespan} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 8 },
});
