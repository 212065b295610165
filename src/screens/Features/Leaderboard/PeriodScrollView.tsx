import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { appTheme } from '@/theme';

import { FILTER_BAR_HEIGHT } from './periodRoutes';

interface PeriodScrollViewProps {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** One period's page of a ranking: below the header and the period bar, pulled to refresh. */
export function PeriodScrollView({ refreshing, onRefresh, children }: PeriodScrollViewProps) {
  const { height = 0 } = useTopTabHeight();
  const top = height + FILTER_BAR_HEIGHT;
  return (
    <ScrollView
      // a keyboard scrolls it once it has the focus, also where its rows hold nothing focusable
      focusable
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          progressViewOffset={top}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.grey[100] },
  content: { paddingBottom: 120 },
});
