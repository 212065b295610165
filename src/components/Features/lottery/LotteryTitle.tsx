/*
 * Draws the configured lottery amount as an SVG picture made of four copies of the same text, each
 * shifted upwards, with a coin image placed over it. The drawing has a fixed coordinate box that
 * is scaled to the available width. The coins lie outside the SVG, so their place and size are
 * scaled by hand with the same factor.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import coins from '@/assets/images/common/coin.png';
import { getNumberRemoteValue, REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

import { lotteryTitleFontSize } from './lotteryTitleSize';

/**
 * The text's x, the baseline and the coins' numbers are all in units of this 329 by 80 box;
 * changing it means moving them too.
 */
const VIEW_WIDTH = 329;
const VIEW_HEIGHT = 80;
const RATIO = VIEW_WIDTH / VIEW_HEIGHT;
/**
 * The layers' baselines are 63, 56, 49 and 42, from back to front.
 */
const LAYER_STEP = 7;
const BASELINE = 63;
const { colors } = appTheme;
/**
 * SVG paints later elements on top, so the order matters: black is at the back and white is the
 * face.
 */
const LAYERS = [colors.black, colors.primaryDark.pink, colors.pink[600], colors.white];

/** The lottery's amount as layered lettering with coins, as wide as the window less `padding` twice. */
export function LotteryTitle({ padding = 24 }: { padding?: number }) {
  const { width: window } = useWindowDimensions();
  const text = formatNumber(getNumberRemoteValue(REMOTE_CONFIG.DailyLotteryAmount));
  const fontSize = lotteryTitleFontSize(text);
  // Never negative, even when the window is narrower than both paddings. A 377 point window with
  // padding 24 gives 329, a scale of 1.
  const width = Math.max(0, window - 2 * padding);
  // At scale 1 the coins run from 259 to 329, the box's right edge, and start 20 above it. The
  // text ends at 251, before the slight rotation.
  const scale = width / VIEW_WIDTH;
  return (
    <View
      style={[styles.box, { width, height: width / RATIO }]}
      accessible
      // lettering drawn as a picture, named by its words
      accessibilityRole="image"
      accessibilityLabel={text}
      testID="lottery-title"
    >
      <Svg
        width={width}
        height={width / RATIO}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        aria-hidden
      >
        <G rotation={2.46} origin={`${VIEW_WIDTH / 2}, ${VIEW_HEIGHT / 2}`}>
          {LAYERS.map((fill, index) => (
            <SvgText
              key={index}
              testID="lottery-title-layer"
              x={251}
              y={BASELINE - index * LAYER_STEP}
              textAnchor="end"
              fontFamily={appTheme.fonts.title}
              fontWeight="400"
              fontSize={fontSize}
              fill={fill}
              stroke={colors.black}
              strokeWidth={1}
            >
              {text}
            </SvgText>
          ))}
        </G>
      </Svg>
      <Image
        source={coins}
        style={[
          styles.coins,
          { left: 259 * scale, top: -20 * scale, width: 70 * scale, height: 70 * scale },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginTop: -12, alignSelf: 'center' },
  coins: { position: 'absolute' },
});
