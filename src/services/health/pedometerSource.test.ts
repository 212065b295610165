/*
 * Checks which step source is read from storage: the stored text as it stands, Google Fit when
 * nothing is stored or reading fails, and none on an iPhone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { CURRENT_SOURCE, getPedometerSource } from './pedometerSource';

beforeEach(async () => {
  simulatedDevice.reset();
  await AsyncStorage.clear();
});

describe('the step source', () => {
  it.each([
    ['nothing stored', null, 'GOOGLE_FIT'],
    ['the own sensor', 'TARVELO', 'TARVELO'],
    ['an unknown text, unchanged', 'PHONE', 'PHONE'],
    ['an empty text, unchanged', '', ''],
  ])('reads %s', async (_, stored, source) => {
    // the storage mock answers an empty text as missing: give the stored text straight
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(stored);
    // Only a missing value falls back to Google Fit; an empty text is kept, which a check for
    // falsy values would break.
    expect(await getPedometerSource()).toBe(source);
    expect(AsyncStorage.getItem).toHaveBeenLastCalledWith(CURRENT_SOURCE);
  });

  it('reads Google Fit when the storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await getPedometerSource()).toBe('GOOGLE_FIT');
  });

  it('has no source on an iPhone', async () => {
    simulatedDevice.set({ os: 'ios' });
    // A source is stored on purpose, so the undefined answer can only come from the platform
    // check.
    await AsyncStorage.setItem(CURRENT_SOURCE, 'TARVELO');
    expect(await getPedometerSource()).toBeUndefined();
  });
});
