/*
 * Checks the drag arithmetic on its own, then drives useModal through a rendered ModalContainer
 * with navigation mocked. The closing tests start from a drag, a dismiss call or a backdrop tap
 * and then advance fake time, because the route is removed only when the exit spring ends.
 * Navigation calls and some callbacks write to one shared log, which lets a test compare their
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { Text, View } from 'react-native';

import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { createI18n } from '@/i18n/createI18n';
import { fireVerticalDrag } from '@/test/fireVerticalDrag';

import {
  type DismissModal,
  isDismissDrag,
  sheetDragOffset,
  useModal,
  type UseModalOptions,
} from './useModal';

/**
 * One log for several mocks: separate call counts could not show that goBack came before navigate.
 */
const mockCalls: string[] = [];
const mockNavigation = {
  goBack: jest.fn(() => mockCalls.push('goBack')),
  navigate: jest.fn((name: string) => mockCalls.push(`navigate:${name}`)),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object at each render; a new one would rebuild dismiss and, through it, the
  // gesture.
  useNavigation: () => mockNavigation,
}));

// The test renderer lays nothing out: the sheet answers as a 300 px sheet resting at y 544.
const measure = jest
  .spyOn(View.prototype, 'measure')
  .mockImplementation((callback) => callback(0, 544, 390, 300, 0, 544));

let dismiss: DismissModal = () => Promise.resolve();

/**
 * Publishes dismiss for calls from outside the tree and passes the rest of the controller to the
 * container, as a modal screen would.
 */
function SheetScreen(options: UseModalOptions & { onPressOutside?: () => void }) {
  const { dismiss: close, ...modal } = useModal(options);
  dismiss = close;
  return (
    <ModalContainer {...modal} onPressOutside={options.onPressOutside}>
      <Text>content</Text>
    </ModalContainer>
  );
}

// fast, to show that the speed plays no part
const drag = (distance: number) => fireVerticalDrag('modal-sheet', [distance / 2, distance], 5000);

/**
 * Advances fake time by two seconds, enough for the springs here to end and their callbacks to
 * run; act applies the updates that follow.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
};

beforeAll(() => {
  createI18n({ lng: 'en', plugins: [initReactI18next] });
});

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());
afterAll(() => measure.mockRestore());

describe('sheet drag', () => {
  // Downward drags pass unchanged, while upward ones stop at 32 px: for -80 the larger of -32 and
  // -80 is -32.
  it.each([
    [50, 50],
    [400, 400],
    [-20, -20],
    [-32, -32],
    [-80, -32],
  ])('a drag of %d px moves the sheet by %d px', (drag, offset) => {
    expect(sheetDragOffset(drag)).toBe(offset);
  });

  // The limit itself counts as a dismissal, so 99 stays open and 100 closes. An upward drag of 100
  // is negative and never reaches it.
  it.each([
    [99, false],
    [100, true],
    [250, true],
    [-100, false],
  ])('a release after %d px closes the sheet: %s', (drag, closes) => {
    expect(isDismissDrag(drag)).toBe(closes);
  });
});

describe('useModal', () => {
  it('springs back after a fast 99 px swipe and stays open', async () => {
    const gestureDismissCallback = jest.fn();
    await render(<SheetScreen gestureDismissCallback={gestureDismissCallback} />);
    drag(99);
    await settle();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(gestureDismissCallback).not.toHaveBeenCalled();
  });

  it('closes on a swipe of 100 px from the touch-down point, the callback running before the route is removed', async () => {
    const gestureDismissCallback = jest.fn(() => mockCalls.push('callback'));
    await render(
      <SheetScreen gestureDismissCallback={gestureDismissCallback} dismissScreen="Settings" />,
    );
    drag(100);
    // one frame: the release runs on the UI side, then hands over to the script side
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    // The exit spring is still on its way to 844 (height 300 plus page offset 544), and goBack
    // waits for its end.
    expect(mockCalls).toEqual(['callback']);
    await settle();
    expect(mockCalls).toEqual(['callback', 'goBack', 'navigate:Settings']);
  });

  it('does not move or close under a finger when the swipe is off', async () => {
    const gestureDismissCallback = jest.fn();
    await render(
      <SheetScreen disableSwipeToDismiss gestureDismissCallback={gestureDismissCallback} />,
    );
    drag(300);
    await settle();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(gestureDismissCallback).not.toHaveBeenCalled();
  });

  it('completes dismiss only after the route was removed and the next one asked for', async () => {
    await render(<SheetScreen dismissScreen="Settings" />);
    let done = false;
    let result: Promise<void> = Promise.resolve();
    await act(async () => {
      // The name given here wins over dismissScreen, so Profile is opened and Settings is not.
      result = dismiss('Profile', { edit: true }).then(() => {
        done = true;
        mockCalls.push('done');
      });
    });
    expect(done).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await settle();
    // The promise resolves inside the same callback that navigates, so `done` can only be logged
    // last.
    await act(() => result);
    expect(mockCalls).toEqual(['goBack', 'navigate:Profile', 'done']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Profile', { edit: true }, { pop: true });
  });

  // The second call gets the promise of the first and starts no motion of its own. With no screen
  // named in either place, navigate is not called.
  it('removes the route once when dismiss is called twice', async () => {
    await render(<SheetScreen />);
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      first = dismiss();
      second = dismiss();
    });
    await settle();
    await act(() => Promise.all([first, second]));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Turning the swipe off disables only the pan gesture; the tap reaches dismiss directly.
  it('closes on a backdrop tap where the screen gives one, even with the swipe off', async () => {
    await render(<SheetScreen disableSwipeToDismiss onPressOutside={() => void dismiss()} />);
    await fireEvent.press(screen.getByTestId('modal-outside'));
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The hook supplies no backdrop handler itself, so closing by tap is each screen's own choice.
  it('offers no backdrop tap when the screen gives none', async () => {
    await render(<SheetScreen />);
    expect(screen.queryByTestId('modal-outside')).toBeNull();
  });
});
