/*
 * Checks how the preferences store chooses, saves and keeps the distance unit, using AsyncStorage
 * and a simulated device region. A probe renders the current unit as text and also keeps the
 * store's value in a module variable, so tests can both read what is shown and call
 * saveDistanceUnit. Spies on single storage calls delay or fail them to set up the awkward orders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { DistanceUnit, UNIT_DISTANCE_KEY } from './distanceUnit';
import { PreferencesProvider, type PreferencesValue, usePreferences } from './PreferencesProvider';

let preferences: Partial<PreferencesValue> = {};

/**
 * Assigns on every render, so tests call the function from the latest one. The 'none' text stands
 * for a store that offers no unit.
 */
function Probe() {
  preferences = usePreferences();
  return <Text testID="unit">{preferences.distanceUnit ?? 'none'}</Text>;
}

const setRegion = (regionCode: string | null) =>
  simulatedDevice.set({
    locale: { languageTag: regionCode ? `en-${regionCode}` : 'en', languageCode: 'en', regionCode },
  });

const unitShown = () => screen.getByTestId('unit').props.children;

async function mountStore() {
  await render(
    <PreferencesProvider>
      <Probe />
    </PreferencesProvider>,
  );
  // The empty async act lets the start-up read settle and its state update render before the test
  // looks.
  await act(async () => undefined);
}

describe('PreferencesProvider', () => {
  beforeEach(async () => {
    // Storage outlives a single test, so a unit saved by one would otherwise decide the next.
    await AsyncStorage.clear();
    simulatedDevice.reset();
  });

  it('shows kilometres until the start-up read, then the region default without storing it', async () => {
    setRegion('US');
    // The promise executor below runs at once and replaces this placeholder, so the test decides
    // when the read ends. Only one getItem call is held up; the one at the end of the test reads
    // the real store.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await render(
      <PreferencesProvider>
        <Probe />
      </PreferencesProvider>,
    );
    expect(unitShown()).toBe(DistanceUnit.kilometer);
    await act(async () => finishRead(null));
    expect(unitShown()).toBe(DistanceUnit.mile);
    // Nothing was written, so the mile above is a default taken from the region and not a saved
    // choice.
    expect(await AsyncStorage.getItem(UNIT_DISTANCE_KEY)).toBeNull();
  });

  // The first row shows that a stored unit beats the region; the last two show kilometres for FR
  // and for a device without a region.
  it.each([
    ['kilometer', 'GB', DistanceUnit.kilometer],
    ['', 'GB', DistanceUnit.mile],
    [null, 'FR', DistanceUnit.kilometer],
    [null, null, DistanceUnit.kilometer],
  ])('with %p stored on region %p the unit is %p', async (stored, region, unit) => {
    if (stored !== null) await AsyncStorage.setItem(UNIT_DISTANCE_KEY, stored);
    setRegion(region);
    await mountStore();
    expect(unitShown()).toBe(unit);
  });

  it('keeps kilometres when the start-up read fails', async () => {
    // US would give miles after a successful read, so kilometres here prove that a failed read
    // does not go on to the region default.
    setRegion('US');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await mountStore();
    expect(unitShown()).toBe(DistanceUnit.kilometer);
  });

  it('saves the unit, then makes it current', async () => {
    // FR defaults to kilometres, so the mile seen later can only come from the save.
    setRegion('FR');
    await mountStore();
    // The fallback gives act a promise even when the store has no save function; the checks below
    // would then fail.
    await act(() => preferences.saveDistanceUnit?.(DistanceUnit.mile) ?? Promise.resolve());
    expect(unitShown()).toBe(DistanceUnit.mile);
    expect(await AsyncStorage.getItem(UNIT_DISTANCE_KEY)).toBe('mile');
  });

  it('fails the caller and keeps the unit when the write fails', async () => {
    setRegion('FR');
    await mountStore();
    // Fails one write only, and is set after mounting so that it hits the save.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      // The rejection is expected inside act, so the caller's error is checked and the unit can
      // still be read afterwards.
      await expect(preferences.saveDistanceUnit?.(DistanceUnit.mile)).rejects.toThrow('full');
    });
    expect(unitShown()).toBe(DistanceUnit.kilometer);
  });

  it('keeps a save that lands before the start-up read', async () => {
    setRegion('FR');
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await render(
      <PreferencesProvider>
        <Probe />
      </PreferencesProvider>,
    );
    await act(() => preferences.saveDistanceUnit?.(DistanceUnit.mile) ?? Promise.resolve());
    // The late read brings the older 'kilometer'. It must lose to the mile already saved, or the
    // user's choice would jump back.
    await act(async () => finishRead('kilometer'));
    await waitFor(() => expect(unitShown()).toBe(DistanceUnit.mile));
  });

  it('gives nothing outside the store', async () => {
    // Without the provider the hook must not throw, and the probe falls back to its own text.
    await render(<Probe />);
    expect(unitShown()).toBe('none');
  });
});
