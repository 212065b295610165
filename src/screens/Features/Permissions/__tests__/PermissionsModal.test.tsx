/*
 * Exercises the permission sheet inside a test navigator, from the question shown to the answer
 * handed to the caller's callback. Each test opens the sheet over an opener route, presses or
 * swipes, then moves fake timers on to see when the route leaves and what the callback receives.
 * The order matters throughout: the buttons answer after the sheet has closed, a swipe answers
 * while it is still leaving, and removing the route from outside gives no answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { simulatedLinking } from '@/platform/linking';
import { swipeSheetDown } from '@/test/fireVerticalDrag';
import { renderInStack } from '@/test/renderInStack';

import { PermissionsModal } from '../PermissionsModal';

// The test renderer has no real layout, so every view reports the same frame: 390 wide, 500 high,
// 344 from the top, which puts its bottom edge at 844.
jest.spyOn(View.prototype, 'measure').mockImplementation((cb) => cb(0, 344, 390, 500, 0, 344));

const settle = () => act(async () => jest.advanceTimersByTime(2000));

/**
 * Each call makes a fresh mock, so call counts start at zero. A status left out reaches the route
 * params as undefined.
 */
const open = (type: string, status?: string) => {
  const callback = jest.fn();
  return renderInStack({
    screens: { PermissionsModal },
    initialRoute: 'PermissionsModal',
    initialParams: { type, status, callback },
    overOpener: true,
  }).then((rendered) => ({ ...rendered, callback }));
};

/**
 * A function rather than a stored element, so each assertion queries the button as currently
 * rendered.
 */
const authorize = () => screen.getByRole('button', { name: 'Authorize' });

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  jest.useFakeTimers();
  simulatedLinking.reset();
});
afterEach(() => jest.useRealTimers());

describe('PermissionsModal', () => {
  it('keeps the health answer disabled until the terms are ticked, and again when unticked', async () => {
    const { callback, routeNames } = await open('health');
    expect(screen.getByText('Allow the app to count your steps')).toBeDefined();
    expect(authorize()).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(authorize()).toBeEnabled();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(authorize()).toBeDisabled();

    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(authorize());
    // Checked before any timer moves: the press alone must not answer, because the caller hears
    // only once the sheet is gone.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('opens the terms of use from the underlined words', async () => {
    await open('health');
    await fireEvent.press(screen.getByRole('link'));
    expect(simulatedLinking.get().opened).toEqual(['https://www.tarvelo.com/en/terms.pdf']);
  });

  it.each([['notifications'], ['anything else']])(
    'shows %s as the notification question, without a check box',
    async (type) => {
      await open(type);
      expect(screen.getByText('Enabling notifications will allow you to earn more!')).toBeDefined();
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(authorize()).toBeEnabled();
    },
  );

  it('titles the answer "Open settings" for a blocked permission; the answer stays true', async () => {
    const { callback } = await open('notifications', 'blocked');
    await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    await settle();
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('answers false for "later", after the sheet has gone', async () => {
    const { callback, routeNames } = await open('notifications');
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('answers false at once on a swipe, while the sheet is still leaving', async () => {
    const { callback, routeNames } = await open('notifications');
    await act(async () => swipeSheetDown());
    // About one frame is enough for the answer but not for the closing animation, hence both
    // routes are still listed below.
    await act(async () => jest.advanceTimersByTime(16));
    expect(callback).toHaveBeenCalledWith(false);
    expect(routeNames()).toEqual(['Opener', 'PermissionsModal']);
  });

  it('ignores taps beside the sheet, and gives no answer when the route is removed', async () => {
    const { callback, navigation, routeNames } = await open('notifications');
    // With no outside area rendered there is nothing to tap, so its absence is the whole check.
    expect(screen.queryByTestId('modal-outside')).toBeNull();
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).not.toHaveBeenCalled();
  });
});
