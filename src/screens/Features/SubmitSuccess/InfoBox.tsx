/*
 * Draws one row of icon and translated text in a rounded, white-edged box. On iOS the row lies
 * inside a Blur with a fallback colour; elsewhere a plain View holds it. Both branches share the
 * same body and styles.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Blur } from '@/components/Common/Blur/Blur';
import { isIOS } from '@/platform/device';
import { appTheme } from '@/theme';

const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.48)';
const BLUR_AMOUNT = 2.4;

/**
 * In the 20-unit view box the first stroke runs from y 9 to 14 as the stem. The second is only
 * half a unit long, and its round caps turn it into the dot.
 */
function InfoIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={appTheme.colors.black} />
      <Path
        d="M10 9v5M10 6v.5"
        stroke={appTheme.colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The reminder that the step counter starts again at midnight, on translucent white. */
export function InfoBox() {
  const { t } = useTranslation();
  const body = (
    <>
      <InfoIcon />
      <Text style={styles.text}>{t('successModalv2.info')}</Text>
    </>
  );
  if (isIOS()) {
    return (
      <Blur
        tint="light"
        amount={BLUR_AMOUNT}
        fallbackColor={appTheme.colors.white}
        style={[styles.box, styles.translucent]}
      >
        <View style={styles.row}>{body}</View>
      </Blur>
    );
  }
  // Without a Blur to nest in, one View takes the row style too, so gap and padding match the iOS
  // box.
  return <View style={[styles.box, styles.translucent, styles.row]}>{body}</View>;
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: appTheme.colors.white,
    borderRadius: 16,
    marginBottom: 16,
  },
  translucent: { backgroundColor: TRANSLUCENT_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  text: {
    flex: 1,
    fontFamily: appTheme.fonts.medium,
    fontSize: 13,
    lineHeight: 18,
    color: appTheme.colors.text,
  },
});
