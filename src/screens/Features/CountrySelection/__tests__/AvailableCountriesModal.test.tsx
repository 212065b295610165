/*
 * Opens the modal over an opener route with three country codes and checks the rows, the callback
 * and the closing. Fake timers drive the closing, so a test presses, calls `settle` and only then
 * reads the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { registerAllCountryNames } from '@/test/registerCountryNames';
import { renderInStack } from '@/test/renderInStack';

import { AvailableCountriesModal } from '../AvailableCountriesModal';

// Gives `measure` a fixed answer, as nothing is laid out under jest: a view 390 wide and 500 high,
// 344 from the top.
jest.spyOn(View.prototype, 'measure').mockImplementation((cb) => cb(0, 344, 390, 500, 0, 344));

/**
 * Moves the fake clock on by two seconds, inside `act` so that the resulting state updates are
 * applied.
 */
const settle = () => act(async () => jest.advanceTimersByTime(2000));

const open = (callback = jest.fn()) =>
  renderInStack({
    screens: { AvailableCountriesModal },
    initialRoute: 'AvailableCountriesModal',
    initialParams: { countries: ['FR', 'BE', 'DE'], callback },
    overOpener: true,
  });

beforeAll(() => {
  registerAllCountryNames();
  createI18n({ lng: 'en', plugins: [initReactI18next] });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AvailableCountriesModal', () => {
  it('lists the given codes in the given order, without dial codes', async () => {
    await open();
    const names = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The first button on the screen is not a country row, so it is left out.
    expect(names.slice(1)).toEqual(['France', 'Belgium', 'Germany']);
    expect(screen.queryByText('(+33)')).toBeNull();
  });

  it('hands the tapped code and closes; a tap outside closes without calling back', async () => {
    const callback = jest.fn();
    const { routeNames } = await open(callback);
    await fireEvent.press(screen.getByRole('button', { name: 'Belgium' }));
    expect(callback).toHaveBeenCalledWith('BE');
    await settle();
    expect(routeNames()).toEqual(['Opener']);

    // A fresh callback and a second render keep the outside press apart from the Belgium press
    // above.
    const other = jest.fn();
    const second = await open(other);
    await fireEvent.press(screen.getByTestId('modal-outside'));
    await settle();
    expect(second.routeNames()).toEqual(['Opener']);
    expect(other).not.toHaveBeenCalled();
  });
});
