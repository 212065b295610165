/*
 * Renders the rating modal alone in a test stack and measures the spacer under its pages. The
 * style is flattened first, because a style prop may be an array, in which height could not be
 * read directly.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpGlobalEnglish } from '@/test/globalEnglish';
import { renderInStack } from '@/test/renderInStack';

import { AppRatingModal } from '../AppRatingModal';

describe('AppRatingModal', () => {
  beforeAll(setUpGlobalEnglish);

  it("keeps below its pages a space as high as the screen's bottom inset while no keyboard shows", async () => {
    await renderInStack({ screens: { AppRatingModal }, initialRoute: 'AppRatingModal' });

    const space = await screen.findByTestId('rating-bottom-space');
    // the test screen's bottom inset
    expect(StyleSheet.flatten(space.props.style).height).toBe(34);
  });
});
