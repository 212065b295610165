/*
 * Opens the full country picker over an opener route and checks what a tap hands back, how the
 * modal closes and how the rows are sorted. The language is set before each opening because the
 * rows are sorted when the modal mounts. Fake timers hold the closing back until `settle` moves
 * the clock on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getI18n, initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { registerAllCountryNames } from '@/test/registerCountryNames';
import { renderInStack } from '@/test/renderInStack';

import { CountriesModal } from '../CountriesModal';

jest.spyOn(View.prototype, 'measure').mockImplementation((cb) => cb(0, 344, 390, 500, 0, 344));

const settle = () => act(async () => jest.advanceTimersByTime(2000));

const open = (callback = jest.fn()) =>
  renderInStack({
    screens: { CountriesModal },
    initialRoute: 'CountriesModal',
    initialParams: { callback },
    overOpener: true,
  });

/**
 * Includes the first button, which is not a country row, so the tests slice from index 1.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

beforeAll(registerAllCountryNames);
// Set up before each test, not once, because one test switches to French and the others expect
// English names.
beforeEach(() => {
  createI18n({ lng: 'en', plugins: [initReactI18next] });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('CountriesModal', () => {
  it('hands the code and dial code of the tapped row before it closes', async () => {
    const callback = jest.fn();
    const { routeNames } = await open(callback);
    expect(screen.getByText('(+376)')).toBeDefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Andorra' }));
    expect(callback).toHaveBeenCalledWith('AD', '+376');
    // The modal is still on the stack although the callback has already run, which proves the
    // order; it leaves only after the clock has moved on.
    expect(routeNames()).toEqual(['Opener', 'CountriesModal']);
    await settle();
    expect(routeNames()).toEqual(['Opener']);
  });

  it('closes on a tap outside the sheet without calling back', async () => {
    const callback = jest.fn();
    const { routeNames } = await open(callback);
    await fireEvent.press(screen.getByTestId('modal-outside'));
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('orders the rows by their names in the UI language', async () => {
    await open();
    expect(rowNames().slice(1, 4)).toEqual(['Albania', 'Algeria', 'American Samoa']);
  });

  it('sorts again in the language of the next opening', async () => {
    createI18n({ lng: 'fr', plugins: [initReactI18next] });
    // Makes sure the switch has taken effect, so that a wrong order below can't come from the
    // language.
    expect(getI18n().resolvedLanguage).toBe('fr');
    await open();
    // South Africa comes first here as "Afrique du Sud", though its English name would put it far
    // down the list.
    expect(rowNames().slice(1, 5)).toEqual(['Afrique du Sud', 'Albanie', 'Algérie', 'Allemagne']);
  });
});
