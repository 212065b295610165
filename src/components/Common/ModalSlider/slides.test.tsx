/*
 * Checks the helpers that turn a slider's children into slides, background colours and a duration,
 * using bare Slide elements that are never rendered.
 */
import { Slide } from './Slide';
import { currentDuration, slideColors, slideList } from './slides';

describe('slides', () => {
  it('skips empty entries', () => {
    // Gives the list a `false` entry, as a JSX condition that is not met does.
    const hidden = false;
    const slides = slideList([
      <Slide key="a" />,
      hidden && <Slide key="b" />,
      null,
      <Slide key="c" />,
    ]);
    expect(slides).toHaveLength(2);
  });

  it('gives each slide its colour, white when it has none, at alpha 0.995', () => {
    const slides = slideList([<Slide key="a" backgroundColor="#FEFFB0" />, <Slide key="b" />]);
    expect(slideColors(slides)).toEqual([
      'rgba(254, 255, 176, 0.995)',
      'rgba(255, 255, 255, 0.995)',
    ]);
  });

  // Also shows that a lone child is accepted without an array around it.
  it('doubles the colour of a single slide', () => {
    const slides = slideList(<Slide backgroundColor="#DDFFF1" />);
    expect(slideColors(slides)).toEqual([
      'rgba(221, 255, 241, 0.995)',
      'rgba(221, 255, 241, 0.995)',
    ]);
  });

  // The slider's value wins when it is not 0, so 4 beats 7; 0 falls through to the slide like
  // undefined, and two zeros give undefined rather than 0.
  it.each([
    [4, 7, 4],
    [0, 7, 7],
    [undefined, 7, 7],
    [undefined, undefined, undefined],
    [0, 0, undefined],
  ])('slider duration %s and slide duration %s run for %s s', (slider, slide, expected) => {
    expect(currentDuration(slider, <Slide autoScrollDuration={slide} />)).toBe(expected);
  });
});
