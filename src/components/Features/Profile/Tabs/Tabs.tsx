/*
 * Draws a row of tabs from a controller that holds the labels and the selected index. The row
 * keeps no state itself: a press hands the tab's index to setActiveTab, and the new selection
 * comes back with the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

import type { TabController } from './useTabs';

const { colors, fonts } = appTheme;

/** Equally wide tabs; the selected one is black and underlined. */
export function Tabs({ controller }: { controller: TabController }) {
  const { tabs, activeTab, setActiveTab } = controller;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const selected = index === activeTab;
        // The label doubles as the React key, so the labels of one row have to differ from each
        // other.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setActiveTab(index)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected tab has the same 2-point border, only transparent, so selecting a tab changes
 * colours and not the height of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: colors.black },
  label: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 36, color: colors.grey[700] },
  selectedLabel: { color: colors.black },
});
