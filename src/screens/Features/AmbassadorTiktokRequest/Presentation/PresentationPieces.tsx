import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogTitle } from '@/components/Common/Modal/dialogName';
import { appTheme } from '@/theme';

import { SMALL, WINDOW_WIDTH } from './presentationLayout';

/** One page of the presentation, as wide as the window; it scrolls when its content is taller. */
export function ScrollScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <ScrollView
        // a keyboard scrolls it once it has the focus: its texts hold nothing focusable
        focusable
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The presentation's page title. */
export function SlideTitle({ children }: { children: string }) {
  return <DialogTitle style={styles.title}>{children}</DialogTitle>;
}

const TITLE_SIZE = SMALL ? 30 : 36;

const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, minWidth: WINDOW_WIDTH, flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: {
    fontFamily: appTheme.fonts.title,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * 1.2,
    color: appTheme.colors.black,
  },
});
