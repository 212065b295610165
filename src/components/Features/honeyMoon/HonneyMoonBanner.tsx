/*
 * Shows the user's running coin boost as a banner with the rate in layered lettering and a ticking
 * countdown. The end date comes from the user and the rate from the config, so the two can arrive
 * independently. The countdown hook drives the redraws, and each redraw compares the end with the
 * clock again, which is what makes the banner disappear by itself. The colours of a variant are
 * handed down to the lettering and the clock badge, so that all parts match.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FitText } from '@/components/Common/FitText/FitText';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { boostLetteringRate } from '@/utils/coinBoost';

import { Clock } from './Clock';
import { StyledText } from './StyledText';
import { Sunshine } from './Sunshine';
import { minTwoDigits } from './timeLeft';
import { useCountdown } from './useCountdown';

const { colors, fonts, radius } = appTheme;

/**
 * Each look brings its own background, border and the four lettering colours, whose order
 * StyledText receives as it stands.
 */
const VARIANTS = {
  yellow: {
    background: colors.primary.yellow,
    border: colors.yellow[600],
    layers: [colors.black, colors.yellow[300], colors.yellow[600], colors.white],
  },
  blue: {
    background: colors.primary.blue,
    border: colors.blue[600],
    layers: [colors.black, colors.blue[300], colors.blue[600], colors.white],
  },
} as const;

interface HonneyMoonBannerProps {
  /** "yellow" by default; any other value draws the blue one */
  variant?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the banner is disabled and has no button role, so it is not announced as
   * something to press.
   */
  onPress?: () => void;
}

/**
 * A missing date and one that does not parse both give undefined, so callers have one case to
 * check and never hold an invalid Date.
 */
const endOf = (endDate: string | null | undefined) => {
  const time = endDate ? Date.parse(endDate) : Number.NaN;
  return Number.isNaN(time) ? undefined : new Date(time);
};

/** The running boost's rate and the time left to its end; nothing once it has ended. */
export function HonneyMoonBanner({ variant = 'yellow', style, onPress }: HonneyMoonBannerProps) {
  const { t } = useTranslation();
  const { user } = useUser();
  const { config } = useConfig();
  const end = endOf(user?.coinsBoost?.endDate);
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // every render; it is therefore called with undefined when there is no boost.
  const left = useCountdown(end);
  // each tick draws again, so the banner goes within a second of the end
  // eslint-disable-next-line react-hooks/purity -- a snapshot per countdown tick, by design
  if (!end || end.getTime() <= Date.now()) return null;

  // Compares with yellow alone, so an unknown variant string falls back to blue instead of failing
  // on a missing look.
  const look = variant === 'yellow' ? VARIANTS.yellow : VARIANTS.blue;
  // Hours, minutes and seconds each go through minTwoDigits before joining, which keeps the parts
  // in a fixed order.
  const countdown = [left.hours, left.minutes, left.seconds].map(minTwoDigits).join(' : ');
  const title = t('honeyMoon.banner.activated.title');
  return (
    <Pressable
      testID="honeymoon-banner"
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.banner, { backgroundColor: look.background, borderColor: look.border }, style]}
    >
      <Sunshine size={160} color={colors.white} style={styles.sun} />
      <View style={styles.rate}>
        <Text style={styles.coins}>{t('honeyMoon.popup.coins')}</Text>
        <StyledText
          text={`X${boostLetteringRate(config?.coinsBoost)}`}
          colors={look.layers}
          width={66}
          height={58}
          fontSize={40}
          letterSpacing={0.5}
        />
      </View>
      <View style={styles.right}>
        <FitText style={styles.title} lines={1}>
          {title}
        </FitText>
        <View style={styles.pill}>
          <Text style={styles.countdown} testID="honeymoon-banner-countdown">
            {countdown}
          </Text>
          <Clock borderColor={look.border} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The sun starts outside the banner's top left corner, so the hidden overflow is needed to cut it
 * at the border. The clock badge escapes that cut: it reaches 9 px past the pill, within the 16 px
 * side padding. The caller's style is applied after these and can override them.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: radius,
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
    gap: 12,
  },
  sun: { position: 'absolute', left: -40, top: -50 },
  rate: { alignItems: 'center' },
  coins: { fontFamily: fonts.bold, fontSize: 12, color: colors.black },
  right: { flex: 1, alignItems: 'flex-end', gap: 12 },
  title: { fontFamily: fonts.title, fontSize: 18, color: colors.black, textAlign: 'right' },
  pill: {
    backgroundColor: colors.black,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  countdown: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
