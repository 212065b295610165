import type { ReactNode, RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { SubmitButton } from '@/components/Common/Button/SubmitButton';
import { FormErrorBox } from '@/components/Common/Form/FormErrorBox';
import { FormScrollView } from '@/components/Common/Form/FormScrollView';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;
const BACK_BUTTON_ROOM = 72;
const BOTTOM_SPACE = 24;

interface CashoutFormLayoutProps {
  title: string;
  /** under the title */
  description?: ReactNode;
  children: ReactNode;
  /** the red-bordered box under the content */
  error?: string;
  submitTitle: string;
  canSubmit: boolean;
  loading: boolean;
  onSubmit: () => void;
  onBack: () => void;
  scrollRef?: RefObject<ScrollView | null>;
  testID: string;
}

/**
 * A cash-out form's page: back button, title, fields, error box and the submit bar, docked under
 * the fields' scroll view at every window height, so that nothing scrolls under it and the
 * focused field is kept in view above it.
 */
export function CashoutFormLayout({
  title,
  description,
  children,
  error,
  submitTitle,
  canSubmit,
  loading,
  onSubmit,
  onBack,
  scrollRef,
  testID,
}: CashoutFormLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <FormScrollView
        scrollRef={scrollRef}
        topCover={insets.top + BACK_BUTTON_ROOM}
        contentContainerStyle={{
          paddingTop: insets.top + BACK_BUTTON_ROOM,
          paddingBottom: BOTTOM_SPACE,
        }}
      >
        <View style={styles.content}>
          <ScreenTitle style={styles.title}>{title}</ScreenTitle>
          {description}
          {children}
          {error !== undefined && <FormErrorBox message={error} />}
        </View>
      </FormScrollView>
      <SubmitButton
        inline
        title={submitTitle}
        onSubmit={onSubmit}
        isDisabled={!canSubmit || loading}
        isLoading={loading}
      />
      <BackButton onPress={onBack} />
    </View>
  );
}

export const formTextStyles = StyleSheet.create({
  text: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 22, color: colors.text },
  bold: { fontFamily: fonts.bold },
  link: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, gap: 8 },
  title: { fontSize: 28, marginBottom: 16 },
});
