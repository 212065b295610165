import { googleFit, phonePedometer } from '@/platform/fitness';
import { getBooleanRemoteValue, REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';

import { createHealthService } from './createHealthService';

/** The app's one health service; the REST switch is remote config's own, not the backend's. */
export const healthService = createHealthService({
  fitness: googleFit,
  pedometer: phonePedometer,
  isForceRestApiOn: () => getBooleanRemoteValue(REMOTE_CONFIG.ForceGoogleRestApi),
});
