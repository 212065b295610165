import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import { withAlpha } from '@/utils/color';

import type { SlideProps } from './Slide';

const DEFAULT_BACKGROUND = '#fff';
const BACKGROUND_ALPHA = 0.995;

/** The slides among the children, empty entries left out. */
export const slideList = (children: ReactNode): ReactElement<SlideProps>[] =>
  Children.toArray(children).filter(isValidElement<SlideProps>);

/** One background colour per slide; a single colour is doubled so it can be interpolated. */
export function slideColors(slides: readonly ReactElement<SlideProps>[]): string[] {
  const colors = slides.map((slide) =>
    withAlpha(slide.props.backgroundColor || DEFAULT_BACKGROUND, BACKGROUND_ALPHA),
  );
  return colors.length === 1 ? [colors[0], colors[0]] : colors;
}

/** The slider's own duration wins over the slide's; none when neither is set or it is 0. */
export function currentDuration(
  sliderDuration: number | undefined,
  slide: ReactElement<SlideProps> | undefined,
): number | undefined {
  return sliderDuration || slide?.props.autoScrollDuration || undefined;
}
