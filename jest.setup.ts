import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import type * as Localization from 'expo-localization';
import { setUpTests } from 'react-native-reanimated';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-secure-store', () => require('./src/test/memorySecureStore'));

setUpTests();

// The test clock runs in the machine's zone: the phone's calendar reports that zone too, so the
// days the app counts and the zone it sends agree whatever TZ the tests run in.
jest.mock('expo-localization', () => {
  const localization: typeof Localization = jest.requireActual('expo-localization');
  const { timeZone } = Intl.DateTimeFormat().resolvedOptions();
  return {
    ...localization,
    getCalendars: () => localization.getCalendars().map((calendar) => ({ ...calendar, timeZone })),
  };
});
