/*
 * Exercises `openCamera` on the simulated phone: the permission prompt, the photo file it returns,
 * prepared captures and the ways it fails. The camera and permission states are reset before each
 * test, so prompt counts and recorded openings start afresh.
 */
import { uriToBlob } from '@/utils/uriToBlob';

import { PERMISSIONS, simulatedPermissions } from '../permissions';
import {
  camera,
  CameraErrorCode,
  type NextCapture,
  refuseCamera,
  setNextCapture,
  simulatedCamera,
} from '.';

const OPTIONS = { compressImageQuality: 0.4, cropping: false };

beforeEach(() => {
  simulatedCamera.reset();
  simulatedPermissions.reset();
});

describe('the camera', () => {
  it('asks for the permission once, then takes a JPEG photo of an identity card', async () => {
    const photo = await camera.openCamera(OPTIONS);
    expect(photo).toEqual(expect.objectContaining({ mime: 'image/jpeg', width: 856, height: 540 }));
    // The file itself must match what the photo claims, in type and in byte size.
    const file = await uriToBlob(photo.path);
    expect([file.type, file.size]).toEqual(['image/jpeg', photo.size]);
    expect(photo.path).toMatch(/^file:\/\/\/.+\.jpg$/);
    await camera.openCamera(OPTIONS);
    // The grant from the first opening is remembered, so two openings make one prompt.
    expect(simulatedPermissions.get().prompts[PERMISSIONS.CAMERA]).toBe(1);
    expect(simulatedCamera.get().openings).toEqual([OPTIONS, OPTIONS]);
  });

  it('saves every photo under a file name of its own', async () => {
    const first = await camera.openCamera(OPTIONS);
    const second = await camera.openCamera(OPTIONS);
    // Takes what follows the last slash; comparing whole paths would also pass for equal names in
    // different folders.
    const name = (path: string) => path.slice(path.lastIndexOf('/') + 1);
    expect(name(first.path)).not.toBe('');
    expect(name(first.path)).not.toBe(name(second.path));
  });

  it.each<[string, NextCapture, string, number]>([
    ['a JPEG of a given size', { kind: 'jpeg', size: 5_000_001 }, 'image/jpeg', 5_000_001],
    ['a PNG', { kind: 'png', size: 2_000 }, 'image/png', 2_000],
  ])('gives %s once, then the identity card again', async (_, next, mime, size) => {
    setNextCapture(next);
    expect(await camera.openCamera(OPTIONS)).toEqual(expect.objectContaining({ mime, size }));
    // The prepared capture is used up by one photo, so a different size shows that it is gone.
    expect((await camera.openCamera(OPTIONS)).size).not.toBe(size);
  });

  it('fails with the cancel code when the user leaves without a photo', async () => {
    setNextCapture({ kind: 'cancel' });
    await expect(camera.openCamera(OPTIONS)).rejects.toMatchObject({
      code: CameraErrorCode.CANCELLED,
    });
    // A cancelled opening records no capture.
    expect(simulatedCamera.get().captures).toEqual([]);
  });

  it.each([
    [
      'the prompt is refused',
      () => simulatedPermissions.set({ promptAnswers: { [PERMISSIONS.CAMERA]: 'denied' } }),
    ],
    ['the camera was refused for good', refuseCamera],
  ])('fails with "E_NO_CAMERA_PERMISSION" when %s', async (_, arrange) => {
    // Runs inside the test, because the `beforeEach` reset would undo a setting made while the
    // table is built.
    arrange();
    await expect(camera.openCamera(OPTIONS)).rejects.toMatchObject({
      code: 'E_NO_CAMERA_PERMISSION',
    });
    expect(simulatedCamera.get().captures).toEqual([]);
  });
});
