import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedDevice } from './simulatedDevice';

export const INSTALLATION_ID_KEY = 'device.installation_id';

const randomId = () =>
  Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0'),
  ).join('');

/** The id of this installation, made once and kept on the device. Rejects while the service is down. */
export async function getInstallationId(): Promise<string> {
  if (!simulatedDevice.get().installationIdAvailable)
    throw new Error('installation id unavailable');
  const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, id);
  return id;
}
