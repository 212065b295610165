/*
 * Checks the order of steps in CaptureFrame.capture against a simulated view capture, for success
 * and for failure. Fake timers make the drawing delay exact, and the tests call capture through
 * the ref handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { simulatedViewCapture, viewCapture } from '@/platform/viewCapture';

import { CaptureFrame, type CaptureHandle, PHOTO_DRAW_MS } from '../CaptureFrame';

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  jest.useFakeTimers();
  simulatedViewCapture.reset();
});
afterEach(() => jest.useRealTimers());

async function renderFrame() {
  const frame = createRef<CaptureHandle>();
  await render(
    <CaptureFrame ref={frame} backgroundURI="file:///cache/photo.jpg">
      <Text>sticker</Text>
    </CaptureFrame>,
  );
  const handle = frame.current;
  if (!handle) throw new Error('no capture handle');
  return handle;
}

const photo = () => screen.queryAllByTestId('capture-photo');

describe('CaptureFrame', () => {
  it('draws the photo into the frame, waits for it, captures a PNG, then hides the photo', async () => {
    const captureRef = jest.spyOn(viewCapture, 'captureRef');
    const handle = await renderFrame();
    expect(photo()).toHaveLength(0);

    let file: Promise<string> = Promise.resolve('');
    // The promise is stored, not awaited: capture waits on a fake timer, so awaiting it here would
    // hang.
    await act(async () => {
      file = handle.capture();
    });
    expect(photo().length).toBeGreaterThan(0);
    // Stops at 99 ms, when nothing may have been captured yet; the next single millisecond
    // completes the 100.
    await act(() => jest.advanceTimersByTimeAsync(PHOTO_DRAW_MS - 1));
    expect(captureRef).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(async () => {
      await file;
    });

    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { fileName: 'Tarvelo', quality: 1 });
    expect(await file).toMatch(/^file:\/\/.*\/ViewCapture\/Tarvelo-.*\.png$/);
    expect(photo()).toHaveLength(0);
  });

  it('passes on a failed capture and hides the photo again', async () => {
    simulatedViewCapture.set({ failNext: true });
    const handle = await renderFrame();
    let file: Promise<string> = Promise.resolve('');
    await act(async () => {
      file = handle.capture();
      // Handles the rejection as soon as it happens, while the timers advance, so it is not
      // reported as unhandled. The stored promise still rejects for the assertion below.
      file.catch(() => undefined);
    });
    await act(() => jest.advanceTimersByTimeAsync(PHOTO_DRAW_MS));
    await expect(file).rejects.toThrow('The view could not be captured');
    // The finally block hides the photo on failure too.
    expect(photo()).toHaveLength(0);
  });
});
