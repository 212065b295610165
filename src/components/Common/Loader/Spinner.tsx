/*
 * Draws a disc with a quarter arc on its rim and turns the whole drawing through the style from
 * `useSpin`. The geometry is worked out in view box units, so the ring keeps its proportions at
 * whatever size `style` gives the box.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useSpin } from './useSpin';

const VIEW_BOX = 48;

interface SpinnerProps {
  /** colour of the arc; "none" draws no arc */
  color: string;
  /** colour of the ring and of its inside */
  bgColor: string;
  /**
   * Stroke width in view box units, not points: in the default 40-point box, 5 is drawn about 4.2
   * wide.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** A small turning ring shown in place of content that is loading. */
export function Spinner({ color, bgColor, width = 5, style }: SpinnerProps) {
  const { t } = useTranslation();
  const spin = useSpin();
  const center = VIEW_BOX / 2;
  // A stroke straddles its path, so the radius gives up half the width: 24 - 2.5 = 21.5 keeps the
  // outer edge on the view box.
  const r = center - width / 2;
  // The arc is one dash of this length, shifted by three quarters: about 135 shifted by 101 leaves
  // 34, a quarter of the ring, and the equally long gap hides the rest.
  const circumference = 2 * Math.PI * r;
  return (
    <Animated.View
      testID="spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      style={[styles.box, spin, style]}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        <Circle cx={center} cy={center} r={r} stroke={bgColor} strokeWidth={width} fill={bgColor} />
        {color !== 'none' && (
          <Circle
            testID="spinner-arc"
            cx={center}
            cy={center}
            r={r}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={(circumference * 3) / 4}
          />
        )}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, margin: 'auto' },
});
