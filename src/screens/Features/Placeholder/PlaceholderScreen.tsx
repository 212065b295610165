import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { RequiredPermissions, useMoveOn } from '@/hooks/usePermissions';
import { appTheme } from '@/theme';

const chainSteps: readonly string[] = Object.values(RequiredPermissions);

/** The chain step's own move on; on a tab, nothing. */
function MoveOnButton() {
  const { t } = useTranslation();
  const moveOn = useMoveOn();
  return (
    <Button
      title={t('common.button.continue')}
      onPress={() => void moveOn().catch(() => undefined)}
    />
  );
}

/**
 * Scaffolding: stands in for a screen still to be built and shows its route's name. A step of
 * the permission chain can be passed on from it.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <SafeAreaView style={styles.screen} testID="placeholder-screen">
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
      </View>
      {chainSteps.includes(name) ? <MoveOnButton /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, paddingBottom: 120, backgroundColor: appTheme.colors.grey[100] },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: appTheme.fonts.bold, fontSize: 20, color: appTheme.colors.grey[700] },
});
