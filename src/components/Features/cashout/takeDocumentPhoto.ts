import { alerts } from '@/platform/alert';
import { camera, CameraErrorCode, isCameraError } from '@/platform/camera';
import { permissions } from '@/platform/permissions';

/** One photo, re-encoded as a JPEG at quality 0.4, not cropped. */
export const DOCUMENT_PHOTO_OPTIONS = { compressImageQuality: 0.4, cropping: false } as const;

type Translate = (key: string) => string;

function askForCameraInSettings(t: Translate): void {
  alerts.alert(t('camera.request.title'), t('camera.request.desc'), [
    { text: t('common.button.cancel'), style: 'cancel' },
    {
      text: t('permissions.button.openSettings'),
      onPress: () => void permissions.openSettings().catch(() => undefined),
    },
  ]);
}

/**
 * Takes a photo with the camera: its local path, or nothing when no photo came. A refused camera
 * first brings up the alert that leads to the system settings.
 */
export async function takeDocumentPhoto(t: Translate): Promise<string | undefined> {
  try {
    const photo = await camera.openCamera(DOCUMENT_PHOTO_OPTIONS);
    return photo.path;
  } catch (error) {
    if (isCameraError(error) && error.code === CameraErrorCode.NO_PERMISSION) {
      askForCameraInSettings(t);
    }
    return undefined;
  }
}
