/*
 * Lays out the page around a document: a bar with the back control, then the caller's children in
 * the remaining height. It knows nothing of the document itself, so any viewer can be passed as
 * children.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { appTheme } from '@/theme';

/** The viewers' page: a back control at the top left, the document below it. */
export function DocumentScreen({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.button.back')}
          hitSlop={16}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackIcon color={appTheme.colors.black} />
        </Pressable>
      </View>
      <View style={styles.document}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The row direction keeps the back control as wide as its content; in a column it would stretch
 * and take presses across the whole bar. The document's flex of 1 gives a child that also uses
 * flex its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 24, backgroundColor: appTheme.colors.white },
  bar: { flexDirection: 'row' },
  back: { paddingVertical: 8, paddingHorizontal: 24 },
  document: { flex: 1 },
});
