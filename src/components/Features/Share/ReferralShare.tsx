/*
 * Shows the signed-in user's referral code, read from the user provider, beside a picture that
 * rises out of the pill. The picture's wrapper ignores touches.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';

import referralPicture from '../../../assets/images/share/referral.png';

const HEIGHT = 84;
/**
 * Taller than the pill's 84 and anchored to its bottom, so the picture stands out above the top
 * edge; hiding the pill's overflow would cut it off.
 */
const PICTURE = 156;

/** The referral-code sticker: a yellow pill with the user's code in capitals. */
export function ReferralShare() {
  const { t } = useTranslation();
  // Without a user or a code this is an empty string, so the pill is still drawn, with its label
  // alone.
  const code = useUser().user?.referralCode ?? '';
  return (
    <View style={styles.pill}>
      <Text style={styles.label}>{t('share.referral.label')}</Text>
      <Text style={styles.code}>{code.toUpperCase()}</Text>
      <View style={styles.picture} pointerEvents="none">
        <Image source={referralPicture} style={styles.fill} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 3,
    borderColor: appTheme.colors.black,
    backgroundColor: appTheme.colors.primary.yellow,
    paddingVertical: 8,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 12, color: appTheme.colors.grey[700] },
  code: { fontFamily: appTheme.fonts.title, fontSize: 28, color: appTheme.colors.black },
  fill: { width: '100%', height: '100%' },
  picture: {
    position: 'absolute',
    width: PICTURE,
    height: PICTURE,
    right: -8,
    bottom: 0,
  },
});
