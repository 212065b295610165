/*
 * Fills a page with a picture, a title, a text and a close button, padded by the safe-area insets.
 * It keeps no state and does not navigate: the owner decides through onClose what closing means.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import successPicture from '@/assets/images/androidHelper/success.png';
import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { appTheme } from '@/theme';

/** The report's thank-you view. */
export function ReportSuccess({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 24 }]}>
      <Image source={successPicture} resizeMode="contain" style={styles.picture} />
      <ScreenTitle style={styles.centred}>{t('androidHelper.report.successTitle')}</ScreenTitle>
      <Text style={styles.desc}>{t('androidHelper.report.successDesc')}</Text>
      <Button title={t('common.button.close')} onPress={onClose} />
    </View>
  );
}

/**
 * The picture's flex takes the height left over by the texts and the button, which pushes them to
 * the bottom; "contain" then fits the image into that space without cropping it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: appTheme.colors.primary.pink },
  picture: { flex: 1, width: '100%', marginBottom: 24 },
  centred: { textAlign: 'center' },
  desc: {
    marginTop: 16,
    marginBottom: 32,
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: appTheme.colors.text,
  },
});
