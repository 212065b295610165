import { RefreshControl, StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme';

import { dayTitle } from './balanceRules';

/** A day's header in the balance screen's lists; it does not stick while scrolling. */
export function DayHeader({ day }: { day: string }) {
  return (
    <Text accessibilityRole="header" style={styles.day}>
      {dayTitle(day)}
    </Text>
  );
}

/** The grey pull-to-refresh of the balance screen's lists, below the tab bar. */
export const balanceRefreshControl = (
  refreshing: boolean,
  onRefresh: () => void,
  tabBarHeight: number,
) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor={appTheme.colors.grey[500]}
    colors={[appTheme.colors.grey[500]]}
    progressViewOffset={tabBarHeight}
  />
);

const styles = StyleSheet.create({
  day: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: appTheme.fonts.bold,
    fontSize: 14,
    color: appTheme.colors.grey[700],
  },
});
