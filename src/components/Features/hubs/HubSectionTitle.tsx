import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

/** The gap that opens a hub's section, holding its title when titles show. */
export function HubSectionTitle({ height, title }: { height: number; title?: string }) {
  return (
    <View style={[styles.gap, { minHeight: height }]}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { justifyContent: 'center' },
  title: {
    marginVertical: 8,
    fontFamily: appTheme.fonts.blackItalic,
    fontSize: 14,
    color: appTheme.colors.grey[700],
  },
});
