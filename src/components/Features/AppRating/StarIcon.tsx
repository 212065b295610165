/*
 * Draws the rating star in two forms from the same path: a single one of any size, and a fixed row
 * of five in one Svg.
 */
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/theme';

/** A five-pointed star, filled yellow or left empty. */
export function StarIcon({ size, filled }: { size: number; filled: boolean }) {
  // The path is drawn in a 24 × 24 box, which the viewBox scales to `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={filled ? appTheme.colors.yellow[600] : 'none'}
        stroke={appTheme.colors.black}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A row of five small stars, the first `rating` filled. */
export function RatingStars({ rating }: { rating: number }) {
  // The Svg is 5 × 16 + 4 × 4 = 96 wide, like its viewBox, so a unit is a pixel. Each star shrinks
  // from 24 to 16 and starts 20 after the last; a rating of 3 fills indexes 0 to 2.
  return (
    <Svg width={5 * 16 + 4 * 4} height={16} viewBox="0 0 96 16" aria-hidden>
      {[0, 1, 2, 3, 4].map((index) => (
        <Path
          key={index}
          transform={`translate(${index * 20} 0) scale(0.6667)`}
          d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
          fill={index < rating ? appTheme.colors.yellow[600] : 'none'}
          stroke={appTheme.colors.black}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}
