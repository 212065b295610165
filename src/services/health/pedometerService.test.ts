/*
 * Runs the service against a simulated device, sensor and notification system, with real counting
 * and storage behind it. Registering shows the ongoing notification and starts the sensor task;
 * events emitted on the sensor channel are then handled in the background, so a test has to let
 * that work finish before it looks at storage. The service keeps its listener and queue in module
 * state, which is why each test ends by unregistering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { enTranslation } from '@/i18n/locales/en';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import {
  displayNotification,
  notificationSystem,
  shownNotifications,
} from '@/platform/notifications';
import { simulatedStepSensor, STEP_SENSOR_CHANGED, stepSensorEvents } from '@/platform/stepSensor';

import {
  PEDOMETER_NOTIFICATION_ID,
  registerPedometerService,
  unregisterPedometerService,
} from './pedometerService';
import { getPedometerCount, PEDOMETER_COUNT, PEDOMETER_LAST_SYNC } from './pedometerStorage';

/** Lets the queued handling of sensor events run to its end. */
const settle = async () => {
  // The queue of handled events cannot be awaited from outside, so this yields to pending promise
  // callbacks 50 times. Handling that takes more turns than that would need a higher number.
  for (let round = 0; round < 50; round++) await Promise.resolve();
};

const serviceNotification = () =>
  shownNotifications.get().list.find(({ id }) => id === PEDOMETER_NOTIFICATION_ID);

beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: enTranslation } } }));

beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedDevice.reset();
  simulatedStepSensor.reset();
  shownNotifications.reset();
  notificationSystem.reset();
});

// After the iPhone test the device is still set to iOS, so this returns at once; nothing was
// started there.
afterEach(() => unregisterPedometerService());

describe('the own step sensor service', () => {
  it('starts the sensor in a foreground service with its ongoing notification', async () => {
    // Without a sync date of today the stored 1234 would read as 0. The first title shows the
    // number ungrouped, unlike the titles that follow sensor events.
    await AsyncStorage.multiSet([
      [PEDOMETER_COUNT, '1234'],
      [PEDOMETER_LAST_SYNC, new Date().toISOString()],
    ]);
    await registerPedometerService();

    expect(simulatedStepSensor.get().running).toBe(true);
    expect(notificationSystem.get()).toMatchObject({
      foregroundServiceRunning: true,
      channels: [expect.objectContaining({ id: 'pedometer', lights: false, vibration: false })],
    });
    expect(serviceNotification()).toMatchObject({
      title: '1234 steps',
      android: {
        channelId: 'pedometer',
        asForegroundService: true,
        smallIcon: 'ic_small_icon',
        color: '#FEFFB0',
        colorized: true,
        pressAction: { id: 'default' },
      },
    });
  });

  it('handles close sensor events in order, so the count is the latest', async () => {
    await registerPedometerService();
    stepSensorEvents.emit(STEP_SENSOR_CHANGED, { steps: 5000 });
    // Sent before the first event is handled. Handled side by side, both could find no baseline
    // and the second would set its own at 5100, giving 0 instead of 100.
    stepSensorEvents.emit(STEP_SENSOR_CHANGED, { steps: 5100 });
    await settle();
    expect(await getPedometerCount()).toBe(100);
    expect(shownNotifications.get().list).toHaveLength(1);
  });

  it('listens once however often it is started', async () => {
    await registerPedometerService();
    await registerPedometerService();
    const write = jest.mocked(AsyncStorage.setItem);
    write.mockClear();
    stepSensorEvents.emit(STEP_SENSOR_CHANGED, { steps: 10 });
    await settle();
    // Each handled event writes the count once, even when it is 0 as here, so a second listener
    // would show up as a second write.
    expect(write.mock.calls.filter(([key]) => key === PEDOMETER_COUNT)).toHaveLength(1);
  });

  it('stops the sensor and removes only its own notification', async () => {
    await displayNotification({ id: 'chat-1', title: 'New message' });
    await registerPedometerService();
    await unregisterPedometerService();

    expect(simulatedStepSensor.get().running).toBe(false);
    expect(notificationSystem.get().foregroundServiceRunning).toBe(false);
    expect(shownNotifications.get().list.map(({ id }) => id)).toEqual(['chat-1']);
    stepSensorEvents.emit(STEP_SENSOR_CHANGED, { steps: 5000 });
    await settle();
    // A listener left behind would have stored "0" for this first event, so a missing value proves
    // that none ran.
    expect(await AsyncStorage.getItem(PEDOMETER_COUNT)).toBeNull();
  });

  it('does nothing on an iPhone', async () => {
    simulatedDevice.set({ os: 'ios' });
    await registerPedometerService();
    expect(simulatedStepSensor.get().running).toBe(false);
    expect(shownNotifications.get().list).toEqual([]);
  });
});
