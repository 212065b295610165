import { createSimulatedState } from '../simulator/createSimulatedState';
import type { SimulatedImagePicker } from './types';

/** The phone's picture library and what the user does in the pickers: by default they pick. */
export const simulatedImagePicker = createSimulatedState<SimulatedImagePicker>(() => ({
  library: [
    { name: 'IMG_20260412_0931.jpg', width: 3024, height: 4032 },
    { name: 'IMG_20260501_1802.jpg', width: 4032, height: 3024 },
  ],
  nextCancel: null,
  openings: [],
}));
