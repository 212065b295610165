/*
 * Renders a real ModalSlider with three slides by default and checks paging, auto-advance, footers
 * and pills through what it draws and what it reports to `onIndexChange`. Fake timers drive the
 * page timers and the animations, so the tests move time with `advance` and then look at the last
 * or all reported pages. `renderStory` hands back the pending render together with the spy and the
 * ref, and each test awaits the render before going on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createI18n } from '@/i18n/createI18n';

import { ModalSlider, type ModalSliderHandle, type ModalSliderProps } from './ModalSlider';
import { Slide } from './Slide';

/**
 * Given as initial metrics so that the provider can render its children at once, without waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The middle slide has no time of its own, which makes it the page where auto-advance has to wait.
 */
const durations = [3, undefined, 5];

/**
 * Props given here come after the default spy in the JSX, so a test could replace `onIndexChange`,
 * but the returned spy would then record nothing.
 */
function renderStory(props: Partial<ModalSliderProps> = {}, slideDurations = durations) {
  const onIndexChange = jest.fn();
  const ref = createRef<ModalSliderHandle>();
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModalSlider ref={ref} onIndexChange={onIndexChange} {...props}>
        {slideDurations.map((autoScrollDuration, i) => (
          <Slide
            key={i}
            title={`page ${i}`}
            autoScrollDuration={autoScrollDuration}
            footer={i === 1 ? <Text>own footer</Text> : undefined}
          />
        ))}
      </ModalSlider>
    </SafeAreaProvider>,
  );
  return { result, onIndexChange, ref };
}

// In small steps, so that what the UI side hands over lands between them.
const advance = async (ms: number) => {
  // The last step is cut to what is left: 250 ms runs as 100, 100 and 50.
  for (let passed = 0; passed < ms; passed += 100) {
    // The async `act` flushes state updates and effects after each step, so a timer set by a newly
    // current page exists before the next step runs.
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - passed));
    });
  }
};

/**
 * Gives undefined while nothing has been reported.
 */
const lastIndex = (onIndexChange: jest.Mock) => onIndexChange.mock.lastCall?.[0];

beforeAll(() => {
  // The close label is translated through react-i18next, so an instance has to be set up before
  // the first render.
  createI18n({ lng: 'en', plugins: [initReactI18next] });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalSlider', () => {
  // Comparing the whole call list also shows that the first page is reported once, not twice.
  it('reports page 0 when first shown', async () => {
    const { result, onIndexChange } = renderStory();
    await result;
    expect(onIndexChange.mock.calls).toEqual([[0]]);
  });

  it('moves on after each slide’s own time and waits on a slide without one', async () => {
    const { result, onIndexChange } = renderStory();
    await result;
    // 2.9 s is just short of the first slide's 3 s; one more second covers the timer and the 300
    // ms page animation.
    await advance(2900);
    expect(lastIndex(onIndexChange)).toBe(0);
    await advance(1000);
    expect(lastIndex(onIndexChange)).toBe(1);
    // Page 1 has no duration, so no timer is started and even a minute changes nothing.
    await advance(60_000);
    expect(lastIndex(onIndexChange)).toBe(1);
  });

  it('applies a slider-wide duration to every page and stops on the last one', async () => {
    const { result, onIndexChange } = renderStory({ autoScrollDuration: 4 });
    await result;
    // The timer fires at 4 s, and the remaining 500 ms leave room for the 300 ms animation to
    // bring page 1 past the halfway point.
    await advance(4500);
    expect(lastIndex(onIndexChange)).toBe(1);
    await advance(4000);
    expect(lastIndex(onIndexChange)).toBe(2);
    await advance(20_000);
    // The exact list proves that pages come in order, without repeats and without wrapping round
    // to page 0.
    expect(onIndexChange.mock.calls).toEqual([[0], [1], [2]]);
    // Auto-advance is still on at the last page, so its pill keeps the progress bar although there
    // is nowhere left to go.
    expect(screen.getByTestId('page-pill-progress')).toBeTruthy();
  });

  it('turns auto-advance off for good after a drag, even one that springs back', async () => {
    const { result, onIndexChange } = renderStory({ autoScrollDuration: 4 });
    await result;
    await act(async () => {
      // A 60 px drag passes the 10 px activation distance but stays under half a page, so the
      // offset rounds back to page 0.
      fireGestureHandler(getByGestureTestId('story-pager'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -60 },
        { state: State.END, translationX: -60 },
      ]);
      jest.advanceTimersByTime(16);
    });
    await advance(20_000);
    expect(onIndexChange.mock.calls).toEqual([[0]]);
    // The missing bar shows that the drag switched the state off, not merely that the timer was
    // delayed.
    expect(screen.queryByTestId('page-pill-progress')).toBeNull();
  });

  it('moves one page on by slideToNext and stops auto-advance', async () => {
    const { result, onIndexChange, ref } = renderStory({ autoScrollDuration: 4 });
    await result;
    await act(async () => ref.current?.slideToNext());
    await advance(1000);
    expect(lastIndex(onIndexChange)).toBe(1);
    // The handle is rebuilt when the index changes, so `ref.current` has to be read again here
    // rather than kept from before the call.
    expect(ref.current?.index).toBe(1);
    await advance(20_000);
    expect(lastIndex(onIndexChange)).toBe(1);
  });

  it('shows a slide’s own footer instead of the slider’s', async () => {
    const { result, ref } = renderStory({ footer: <Text>story footer</Text> });
    await result;
    expect(screen.getByText('story footer')).toBeTruthy();
    // Page 1 is the one slide that `renderStory` gives a footer.
    await act(async () => ref.current?.slideToNext());
    await advance(1000);
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.queryByText('story footer')).toBeNull();
  });

  it('draws one pill fewer and the element given for the last step', async () => {
    const { result } = renderStory({ lastStepIndicator: <Text>last</Text> }, [1, 1, 1, 1, 1, 1]);
    await result;
    // The anchored pattern leaves out `page-pill-progress`, which the active pill also draws here;
    // six slides less the replaced last pill make five.
    expect(screen.getAllByTestId(/^page-pill(-active)?$/)).toHaveLength(5);
    expect(screen.getByText('last')).toBeTruthy();
  });
});
