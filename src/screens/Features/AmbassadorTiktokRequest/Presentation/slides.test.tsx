/*
 * Renders the two card slides at widths on either side of the small-window limit and checks the
 * font size of their texts. The layout module is real except for its SMALL flag.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpGlobalEnglish } from '@/test/globalEnglish';

import type * as PresentationLayout from './presentationLayout';
import { isSmallWindow } from './presentationLayout';
import { DoNotSlide, RulesSlide } from './slides';

let mockWindowWidth = 390;
jest.mock('./presentationLayout', () => {
  const actual = jest.requireActual<typeof PresentationLayout>('./presentationLayout');
  // read at each render, as if the window had that width when the slides loaded
  return Object.defineProperty({ ...actual }, 'SMALL', {
    // A getter, because a plain value would be fixed once and the second row could not change it.
    // Sizes computed while the slides module loads do not follow it.
    get: () => actual.isSmallWindow(mockWindowWidth),
  });
});

describe('the presentation cards on narrow windows', () => {
  beforeAll(setUpGlobalEnglish);

  it.each([
    [375, 14],
    [376, 16],
  ])('a window %d wide draws the rule and do-not cards at %d points', async (width, size) => {
    mockWindowWidth = width;
    expect(isSmallWindow(width)).toBe(size === 14);
    await render(
      <>
        <RulesSlide />
        <DoNotSlide />
      </>,
    );

    for (const text of [
      screen.getByText('Set your scene'),
      screen.getByText('Only post a video recording of the app'),
    ]) {
      // Flattening merges the style list with later entries winning, so this is the size in
      // effect.
      expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
    }
  });
});
