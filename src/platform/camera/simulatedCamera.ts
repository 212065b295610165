import { PERMISSIONS, simulatedPermissions } from '../permissions';
import { createSimulatedState } from '../simulator/createSimulatedState';
import type { NextCapture, SimulatedCamera } from './types';

/** The phone's camera: by default each opening takes a photo of an identity card. */
export const simulatedCamera = createSimulatedState<SimulatedCamera>(() => ({
  next: { kind: 'idCard' },
  openings: [],
  captures: [],
}));

/** What the camera gives at its next opening (once; then a photo of an identity card again). */
export const setNextCapture = (next: NextCapture): void => simulatedCamera.set({ next });

/** The user has refused the camera for good: the system will not ask again. */
export function refuseCamera(): void {
  const { statuses } = simulatedPermissions.get();
  simulatedPermissions.set({ statuses: { ...statuses, [PERMISSIONS.CAMERA]: 'blocked' } });
}
