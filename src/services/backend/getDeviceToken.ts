import { getInstallationId } from '@/platform/device';

/** The installation id sent as "Device-Token"; the empty text when it cannot be had. */
export async function getDeviceToken(): Promise<string> {
  try {
    return await getInstallationId();
  } catch {
    return '';
  }
}
