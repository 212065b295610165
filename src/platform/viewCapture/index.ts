/*
 * Captures a view into a PNG file in the cache and returns its path. A failure reported by
 * takeFailure ends the capture before anything is drawn, and a capture is recorded only after
 * saveToCache has given its path.
 */
import { randomUuid } from '@/utils/uuid';

import { files } from '../files';
import { drawView } from './drawView';
import { recordCapture, takeFailure } from './simulatedViewCapture';
import type { ViewCaptureService } from './types';

export { simulatedViewCapture } from './simulatedViewCapture';
export type { CaptureOptions, RecordedCapture, ViewCaptureService } from './types';

export const viewCapture: ViewCaptureService = {
  async captureRef(view, { fileName }) {
    if (takeFailure()) throw new Error('The view could not be captured');
    const { picture, width, height } = await drawView(view);
    // each capture is a file of its own, named for the product
    const path = files.saveToCache('ViewCapture', `${fileName}-${randomUuid()}.png`, picture);
    recordCapture({ path, width, height });
    return path;
  },
};
