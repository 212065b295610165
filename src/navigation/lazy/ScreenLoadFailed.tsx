import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import noConnectivity from '@/assets/images/no-connectivity';
import { Button } from '@/components/Common/Button/Button';
import { appTheme } from '@/theme';

const PICTURE_SIZE = 96;

interface ScreenLoadFailedProps {
  /** the chunk could not be fetched, or the screen failed to draw */
  reason: 'offline' | 'fault';
  onRetry: () => void;
}

/** In place of a screen that could not be shown: the offline message or the error, and a retry. */
export function ScreenLoadFailed({ reason, onRetry }: ScreenLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="screen-load-failed">
      {reason === 'offline' ? (
        <View style={styles.body}>
          <Image source={noConnectivity} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text accessibilityRole="header" style={styles.title}>
            {t('connectivity.noInternet.title')}
          </Text>
          <Text style={styles.desc}>{t('connectivity.noInternet.desc')}</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Text accessibilityRole="alert" style={styles.title}>
            {t('common.error.default')}
          </Text>
        </View>
      )}
      <Button title={t('common.button.retry')} onPress={onRetry} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: appTheme.colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: appTheme.colors.black,
  },
  desc: {
    fontFamily: appTheme.fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: appTheme.colors.grey[700],
  },
});
