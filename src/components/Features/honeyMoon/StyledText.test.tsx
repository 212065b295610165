/*
 * Checks the vertical offset that `StyledText` gives each colour layer.
 */
import { render, screen } from '@testing-library/react-native';

import { StyledText } from './StyledText';

describe('StyledText', () => {
  // With the default padding of 4, four colours start at (4 - 0) * 4 = 16 and end at (4 - 3) * 4 =
  // 4.
  it.each([
    [['#fff'], [4]],
    [
      ['#000', '#111', '#222', '#fff'],
      [16, 12, 8, 4],
    ],
  ])('draws one layer per colour, the first lowest (%j)', async (colors, tops) => {
    await render(<StyledText text="X2" colors={colors} width={66} height={58} />);
    // The layers are aria-hidden, so a query without this option would not find them.
    const layers = screen.getAllByTestId('styled-text-layer', { includeHiddenElements: true });
    const topOf = (layer: (typeof layers)[number]) => {
      const style = [layer.props.style].flat(3).find((part) => part && 'top' in part);
      return style?.top;
    };
    expect(layers.map(topOf)).toEqual(tops);
  });
});
