/*
 * Lays a small blurred label over the bottom right corner of its parent, with the username from
 * the user provider above the logo. It ignores touches, so a sticker beneath it can still be
 * dragged. The blur comes first so that the text lies over it, and the box hides its overflow to
 * clip the blur to the rounded corners.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BlurBackground } from '@/components/Common/Blur/BlurBackground';
import { isIOS } from '@/platform/device';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';

import { TarveloLogo } from './TarveloLogo';

/** The stamp every picture carries: the user's username and the product's mark. */
export function Watermark() {
  const { t } = useTranslation();
  // Empty while there is no user; the label is then drawn without a name.
  const pseudo = useUser().user?.pseudo ?? '';
  return (
    <View style={styles.box} pointerEvents="none">
      <BlurBackground style={isIOS() ? styles.tintIOS : styles.tintAndroid} />
      <Text style={styles.label}>{t('share.watermarkLabel', { pseudo })}</Text>
      <TarveloLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    zIndex: 2,
    borderRadius: appTheme.radius,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'flex-end',
    gap: 2,
  },
  tintIOS: { backgroundColor: 'rgba(0, 0, 0, 0.03)' },
  tintAndroid: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  label: {
    fontFamily: appTheme.fonts.black,
    fontSize: 11,
    textAlign: 'right',
    color: appTheme.colors.black,
  },
});
