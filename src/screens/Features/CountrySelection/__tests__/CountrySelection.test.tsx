/*
 * Takes the country step from loading the list to moving on, with the user operations and `moveOn`
 * mocked. The simulated device supplies the region for the preselection, and a stub modal captures
 * the params the screen passes to its picker. The tests then read the mocks' calls, the stored
 * flag and the recorded analytics events. All of this is shared state, so it is put back before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { IS_COUNTRY_SELECTED } from '@/hooks/usePermissions';
import { createI18n } from '@/i18n/createI18n';
import type { AvailableCountriesModalParams } from '@/navigation/params/pickers';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { registerAllCountryNames } from '@/test/registerCountryNames';
import { renderInStack } from '@/test/renderInStack';

import { CountrySelection } from '../CountrySelection';

/**
 * One object serves each render, so `fetchListCountries` keeps its identity and the screen's load
 * function stays stable.
 */
const mockOperations = {
  fetchListCountries: jest.fn<Promise<string[]>, []>(),
  postUserCountry: jest.fn<Promise<true>, [string]>(),
  fetchUser: jest.fn(),
};
const mockMoveOn = jest.fn<Promise<void>, []>();

jest.mock('@/providers/User/UserProvider', () => ({
  useUserOperations: () => mockOperations,
}));
// Only `useMoveOn` is replaced. The rest of the module stays real because the screen and this test
// both take `IS_COUNTRY_SELECTED` from it.
jest.mock('@/hooks/usePermissions', () => ({
  ...jest.requireActual('@/hooks/usePermissions'),
  useMoveOn: () => mockMoveOn,
}));

let picked: AvailableCountriesModalParams | undefined;
/**
 * Stands in for the real picker: it draws nothing and keeps its route params, so a test can call
 * `callback` as a tapped row would.
 */
function AvailableCountriesModal() {
  picked = useRoute<RouteProp<{ Modal: AvailableCountriesModalParams }>>().params;
  return null;
}

const show = () =>
  renderInStack({
    screens: { CountrySelection, AvailableCountriesModal },
    initialRoute: 'CountrySelection',
  });

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Only the region varies between tests; `null` stands for a device that reports none.
 */
const setRegion = (regionCode: string | null) =>
  simulatedDevice.set({ locale: { languageTag: 'fr-FR', languageCode: 'fr', regionCode } });

beforeAll(() => {
  registerAllCountryNames();
  createI18n({ lng: 'en', plugins: [initReactI18next] });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAnalytics();
  simulatedDevice.reset();
  picked = undefined;
  // `mockReset` also drops one-time answers left over from an earlier test, then the successful
  // default is set again.
  mockOperations.fetchListCountries.mockReset().mockResolvedValue(['FR', 'BE', 'DE']);
  mockOperations.postUserCountry.mockReset().mockResolvedValue(true);
  mockOperations.fetchUser.mockReset().mockResolvedValue({});
  mockMoveOn.mockReset().mockResolvedValue();
});

describe('CountrySelection', () => {
  it('preselects the device region when supported, sends it and moves on', async () => {
    setRegion('FR');
    await show();
    // The loader goes once the list has loaded, and the preselection is made just before that.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('country-input').props.accessibilityLabel).toBe('France');

    await fireEvent.press(continueButton());

    await waitFor(() => expect(mockMoveOn).toHaveBeenCalledTimes(1));
    expect(mockOperations.postUserCountry).toHaveBeenCalledWith('FR');
    expect(await AsyncStorage.getItem(IS_COUNTRY_SELECTED)).toBe('true');
    expect(mockOperations.fetchUser).toHaveBeenCalled();
    // Compares the whole list, so a view reported twice or an extra event would fail here.
    expect(firebaseEvents()).toEqual([
      ['view_country_selection', undefined],
      ['action_country_selected', { country: 'FR' }],
    ]);
  });

  // Italy is not among the supported FR, BE and DE, and `null` matches no code, so neither case
  // preselects anything.
  it.each([['IT'], [null]])(
    'leaves the button disabled with region %s until a country is picked',
    async (region) => {
      setRegion(region);
      const { navigation } = await show();
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      expect(continueButton()).toBeDisabled();

      await fireEvent.press(screen.getByTestId('country-input'));
      // the picker lists the supported countries by name: Belgium, France, Germany
      expect(picked?.countries).toEqual(['BE', 'FR', 'DE']);
      // Does what the real picker does on a tap: hands the code over first, then leaves the stack.
      await act(async () => {
        picked?.callback('BE');
        navigation.goBack();
      });

      expect(continueButton()).toBeEnabled();
      await fireEvent.press(continueButton());
      await waitFor(() => expect(mockMoveOn).toHaveBeenCalled());
      expect(mockOperations.postUserCountry).toHaveBeenCalledWith('BE');
    },
  );

  it('sends once when tapped twice before the button shows it is busy', async () => {
    setRegion('FR');
    await show();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // two taps within one frame: the second comes before the button is drawn as busy
    const { onClick } = continueButton().props;
    // Both calls use the handler of the same render, in which `sending` is still false, so only
    // the screen's ref can stop the second one.
    await act(async () => {
      onClick({ nativeEvent: {} });
      onClick({ nativeEvent: {} });
    });
    await waitFor(() => expect(mockMoveOn).toHaveBeenCalled());
    expect(mockOperations.postUserCountry).toHaveBeenCalledTimes(1);
  });

  it('takes "currency already defined" as a success', async () => {
    setRegion('DE');
    // Rejects each time, so moving on shows that this answer itself was taken as success, not that
    // a later attempt worked.
    mockOperations.postUserCountry.mockRejectedValue(new Error('currency already defined'));
    await show();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    await waitFor(() => expect(mockMoveOn).toHaveBeenCalled());
    expect(await AsyncStorage.getItem(IS_COUNTRY_SELECTED)).toBe('true');
    expect(firebaseEvents()).toContainEqual(['action_country_selected', { country: 'DE' }]);
  });

  it('reports another failure, shows the banner and lets the user send again', async () => {
    setRegion('DE');
    // Fails only once; the second press gets the default success from `beforeEach`.
    mockOperations.postUserCountry.mockRejectedValueOnce(new Error('country not supported'));
    await show();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());

    expect(await screen.findByText('Error. Please try again in a few minutes.')).toBeDefined();
    expect(firebaseEvents()).toContainEqual([
      'action_country_selected_failed',
      { message: 'country not supported' },
    ]);
    expect(mockMoveOn).not.toHaveBeenCalled();
    // The flag must stay unset, since a rejected post never reaches `onSuccess`.
    expect(await AsyncStorage.getItem(IS_COUNTRY_SELECTED)).toBeNull();

    await fireEvent.press(continueButton());
    await waitFor(() => expect(mockMoveOn).toHaveBeenCalled());
    // The banner goes because a new send clears it before posting.
    expect(screen.queryByText('Error. Please try again in a few minutes.')).toBeNull();
  });

  it('offers to try again when the list fails to load, instead of blocking the page', async () => {
    // Fails the load on mount only, so trying again gets the default list.
    mockOperations.fetchListCountries.mockRejectedValueOnce(new Error('Network request failed'));
    await show();
    await screen.findByText('Error. Please try again in a few minutes.');
    expect(screen.queryByTestId('loader')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(continueButton()).toBeDefined());
    // One call comes from the mount and one from the retry button.
    expect(mockOperations.fetchListCountries).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Error. Please try again in a few minutes.')).toBeNull();
  });

  it('ends its loading state once it has moved on', async () => {
    setRegion('FR');
    await show();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    await waitFor(() => expect(mockMoveOn).toHaveBeenCalled());
    // The screen stays mounted here because `moveOn` is a mock, so the button can be seen leaving
    // its busy state.
    await waitFor(() => expect(continueButton()).not.toBeBusy());
    expect(continueButton()).toBeEnabled();
  });

  it('tells a failure to move on after the choice as any other, and lets the user try again', async () => {
    setRegion('FR');
    // The post succeeds and the flag is stored; the failure comes only from the last step of
    // `onSuccess`.
    mockMoveOn.mockRejectedValueOnce(new Error('storage failed'));
    await show();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    await screen.findByText('Error. Please try again in a few minutes.');
    expect(continueButton()).toBeEnabled();
    // Looks for one entry instead of the whole list, because `country_selected` was already
    // reported before `moveOn` failed.
    expect(firebaseEvents()).toContainEqual([
      'action_country_selected_failed',
      { message: 'storage failed' },
    ]);
  });
});
