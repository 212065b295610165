import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

/** One block of the gallery, headed by the names of the pieces it shows. */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${name}`} style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {name}
      </Text>
      {children}
    </View>
  );
}

/** A box of fixed height for pieces that lie over their parent. */
export function Frame({
  height,
  color = appTheme.colors.grey[100],
  children,
}: {
  height: number;
  color?: string;
  children: ReactNode;
}) {
  return <View style={[styles.frame, { height, backgroundColor: color }]}>{children}</View>;
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  gap: { gap: 12 },
  caption: { fontFamily: appTheme.fonts.medium, fontSize: 12, color: appTheme.colors.grey[700] },
});

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 24,
    paddingVertical: 20,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.grey[200],
  },
  heading: { fontFamily: appTheme.fonts.gaming, fontSize: 16, color: appTheme.colors.black },
  frame: { overflow: 'hidden', borderRadius: appTheme.radius },
});
