/*
 * Draws a fixed vector picture in theme colours. Shapes are painted in the order written, so the
 * ground must come first and the streets last, or the water and parks would hide them.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme';

const STREET = appTheme.colors.white;
const BLOCK = appTheme.colors.grey[300];
const PARK = appTheme.colors.green[300];
const WATER = appTheme.colors.blue[300];

/** The drawing of town streets behind the home tab; it covers its box, cropped at the edges. */
export function MapPicture() {
  // `slice` scales by the larger ratio: a 780 × 844 box gives a scale of 2, a drawing 1688 high,
  // and 422 cut off at top and bottom.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={390} height={844} fill={BLOCK} />
      <Path
        d="M-10 520C80 480 150 560 240 530S350 440 400 470V560C340 540 300 620 220 620S90 560-10 610Z"
        fill={WATER}
      />
      <Rect x={226} y={96} width={120} height={150} rx={12} fill={PARK} />
      <Rect x={30} y={680} width={140} height={110} rx={12} fill={PARK} />
      <Path
        d="M0 60H390M0 270H390M0 420H390M0 660H390M0 800H390M60 0V844M200 0V844M330 0V844M-20 180L410 120M120 844L260 0"
        stroke={STREET}
        strokeWidth={14}
        fill="none"
      />
      <Path
        d="M0 340H390M130 0V420M270 420V844M0 740L390 700"
        stroke={STREET}
        strokeWidth={6}
        fill="none"
      />
    </Svg>
  );
}
