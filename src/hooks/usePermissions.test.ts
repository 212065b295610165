import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { PERMISSIONS, type PermissionStatus, simulatedPermissions } from '@/platform/permissions';
import { AVAILABLE_SOURCES, CURRENT_SOURCE } from '@/services/health/pedometerSource';

import {
  fetchPermissions,
  getNextPermissionsScreen,
  INVITE_CONTACT_SHOWN,
  IS_COUNTRY_SELECTED,
  IS_NOTIFICATION_SKIPPED,
  shouldShowContactScreen,
} from './usePermissions';

const authorized = async () => true;
const notAuthorized = async () => false;

function setActivityRecognition(status: PermissionStatus) {
  simulatedPermissions.set({ statuses: { [PERMISSIONS.ACTIVITY_RECOGNITION]: status } });
}

/** A phone on which every step is passed. */
async function passEverything() {
  setActivityRecognition('granted');
  simulatedPermissions.set({ notificationStatus: 'granted', batteryOptimizationEnabled: false });
  await AsyncStorage.multiSet([
    [IS_COUNTRY_SELECTED, 'true'],
    [INVITE_CONTACT_SHOWN, 'true'],
  ]);
}

const storageRead = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
/**
 * Taken while the module loads, before a test replaces it: it serves the keys that should still
 * work and is what `afterEach` puts back.
 */
const readItem = storageRead.getMockImplementation();

/** Makes reads of one key fail until the test ends. */
function failReadsOf(failingKey: string) {
  storageRead.mockImplementation((key) =>
    key === failingKey
      ? Promise.reject(new Error('storage broken'))
      : (readItem?.(key) ?? Promise.resolve(null)),
  );
}

// A replaced `getItem` outlives its test, and clearing the storage removes values, not the mock's
// behaviour, so later tests would go on failing to read that key.
afterEach(() => {
  if (readItem) storageRead.mockImplementation(readItem);
});

beforeEach(async () => {
  simulatedDevice.reset();
  simulatedPermissions.reset();
  await AsyncStorage.clear();
});

describe('the permission chain on Android', () => {
  it('lists every step in chain order, the battery step only with the own step sensor', async () => {
    // The battery step is listed only when the source is Tarvelo. Nothing else is set up, so the
    // flags are absent: no country reads as denied, and a contacts screen never shown counts as a
    // step still open. `toEqual` compares the order too.
    await AsyncStorage.setItem(CURRENT_SOURCE, AVAILABLE_SOURCES.Tarvelo);
    expect(await fetchPermissions(notAuthorized)).toEqual([
      ['HealthPermission', 'denied'],
      ['GoogleFitPermission', 'denied'],
      ['BackgroundPermission', 'denied'],
      ['NotificationsPermissionLoggedIn', 'denied'],
      ['CountrySelection', 'denied'],
      ['ContactPermission', 'denied'],
    ]);

    await AsyncStorage.setItem(CURRENT_SOURCE, AVAILABLE_SOURCES.GoogleFit);
    expect((await fetchPermissions(notAuthorized)).map(([step]) => step)).not.toContain(
      'BackgroundPermission',
    );
  });

  it('leaves the health step out where the system has no activity-recognition permission', async () => {
    // Activity recognition is a runtime permission only from API level 29. At 28 its check gives
    // "unavailable", the step is dropped instead of blocking the chain, and Google Fit becomes the
    // first open step.
    simulatedPermissions.set({ androidApiLevel: 28 });
    expect(await getNextPermissionsScreen(notAuthorized)).toBe('GoogleFitPermission');
  });

  // Each row holds a title, the expected next step and the one change made to a phone that has
  // passed everything; `undefined` means the chain is done. "limited" counts as passed, whereas
  // "unavailable" does not, except for activity recognition, where it removes the step.
  it.each<[string, string | undefined, () => Promise<void> | void]>([
    ['every step passed', undefined, () => undefined],
    ['activity recognition blocked', 'HealthPermission', () => setActivityRecognition('blocked')],
    ['activity recognition limited', undefined, () => setActivityRecognition('limited')],
    [
      'own sensor with battery optimisation on',
      'BackgroundPermission',
      async () => {
        // Both settings are needed: battery optimisation is looked at only for this source, and
        // `passEverything` has just turned it off.
        await AsyncStorage.setItem(CURRENT_SOURCE, AVAILABLE_SOURCES.Tarvelo);
        simulatedPermissions.set({ batteryOptimizationEnabled: true });
      },
    ],
    [
      'Google Fit as the source with battery optimisation on',
      undefined,
      () => simulatedPermissions.set({ batteryOptimizationEnabled: true }),
    ],
    [
      'notifications limited',
      undefined,
      () => simulatedPermissions.set({ notificationStatus: 'limited' }),
    ],
    [
      'notifications unavailable',
      'NotificationsPermissionLoggedIn',
      () => simulatedPermissions.set({ notificationStatus: 'unavailable' }),
    ],
    [
      'notifications blocked but skipped in this run',
      undefined,
      async () => {
        simulatedPermissions.set({ notificationStatus: 'blocked' });
        // The skip flag makes the step read as granted whatever the phone reports, so "blocked" no
        // longer stops the chain.
        await AsyncStorage.setItem(IS_NOTIFICATION_SKIPPED, 'true');
      },
    ],
    [
      'a country flag other than "true"',
      'CountrySelection',
      () => AsyncStorage.setItem(IS_COUNTRY_SELECTED, 'yes'),
    ],
    [
      'the contacts screen never shown',
      'ContactPermission',
      () => AsyncStorage.removeItem(INVITE_CONTACT_SHOWN),
    ],
  ])('%s: the next step is %s', async (_, next, arrange) => {
    // The order matters: run after `arrange`, `passEverything` would overwrite the row's change,
    // such as turning "blocked" back into "granted".
    await passEverything();
    await arrange();
    expect(await getNextPermissionsScreen(authorized)).toBe(next);
  });

  it('asks for Google Fit while the health service is not authorised', async () => {
    await passEverything();
    expect(await getNextPermissionsScreen(notAuthorized)).toBe('GoogleFitPermission');
  });

  it('fails as a whole when a query fails', async () => {
    await passEverything();
    const failing = async () => {
      throw new Error('health service down');
    };
    await expect(getNextPermissionsScreen(failing)).rejects.toThrow('health service down');

    // Health must be authorised here, or the failing query above would reject first. A failed read
    // of the country flag is not caught on the way, unlike one of the contacts flag, so it rejects
    // the whole query.
    failReadsOf(IS_COUNTRY_SELECTED);
    await expect(getNextPermissionsScreen(authorized)).rejects.toThrow('storage broken');
  });
});

describe('the permission chain on iOS', () => {
  // Runs after the file's own `beforeEach`, so the device reset there does not undo the switch to
  // iOS.
  beforeEach(() => simulatedDevice.set({ os: 'ios' }));

  it('has no Google Fit and no battery step, and starts with the health step', async () => {
    // With this source Android would list the battery step, so its absence below comes from the
    // platform and not from the source.
    await AsyncStorage.setItem(CURRENT_SOURCE, AVAILABLE_SOURCES.Tarvelo);
    expect(await fetchPermissions(notAuthorized)).toEqual([
      ['HealthPermission', 'denied'],
      ['NotificationsPermissionLoggedIn', 'denied'],
      ['CountrySelection', 'denied'],
      ['ContactPermission', 'denied'],
    ]);
  });

  it('moves on by the health authorisation, not by activity recognition', async () => {
    await passEverything();
    // On Android this denial would stop the chain at the health step. The iOS status never checks
    // it and takes the health step from the passed-in query alone.
    setActivityRecognition('denied');
    expect(await getNextPermissionsScreen(authorized)).toBeUndefined();
    expect(await getNextPermissionsScreen(notAuthorized)).toBe('HealthPermission');
  });
});

describe('shouldShowContactScreen', () => {
  it('shows the contacts screen when the flag cannot be read', async () => {
    // The flag is stored as shown and read once successfully, so the later `true` can come only
    // from the failing read, not from a missing flag.
    await AsyncStorage.setItem(INVITE_CONTACT_SHOWN, 'true');
    expect(await shouldShowContactScreen()).toBe(false);
    failReadsOf(INVITE_CONTACT_SHOWN);
    expect(await shouldShowContactScreen()).toBe(true);
  });
});
