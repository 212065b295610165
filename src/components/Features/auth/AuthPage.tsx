import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/Common/Loader/Loader';
import { isIOS } from '@/platform/device';
import { appTheme } from '@/theme';

/** Room left at the top for the back bar drawn over the page. */
export const BACK_BAR_SPACE = 56;
const PAGE_PADDING = 24;

export interface AuthPageProps {
  children: ReactNode;
  /** drawn over the top of the page (the blurred strip or the back bar) */
  header: ReactNode;
  /** room to leave under the header, beyond the safe area */
  headerSpace?: number;
  loading?: boolean;
}

/** A sign-in page that scrolls and moves with the keyboard, covered by the loader while busy. */
export function AuthPage({ children, header, headerSpace = 0, loading = false }: AuthPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.screen}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            {
              paddingTop: insets.top + headerSpace + PAGE_PADDING,
              paddingBottom: insets.bottom + PAGE_PADDING,
            },
          ]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {header}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { flexGrow: 1, paddingHorizontal: PAGE_PADDING },
});
