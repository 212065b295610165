import { createSimulatedState } from '../simulator/createSimulatedState';
import type { CropperOptions, PickedImage } from './types';

/** The picker's own screen over the app in the browser, and how it hands its answer back. */
export type PickerScreen =
  | { kind: 'none' }
  | { kind: 'loading'; label: string }
  | { kind: 'capture'; quality: number; done(picked: PickedImage | null): void }
  | {
      kind: 'crop';
      /** an address the picture can be drawn from */
      source: string;
      options: CropperOptions;
      done(picked: PickedImage | null): void;
    };

export const pickerScreen = createSimulatedState<{ screen: PickerScreen }>(() => ({
  screen: { kind: 'none' },
}));
