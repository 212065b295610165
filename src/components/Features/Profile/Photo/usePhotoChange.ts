import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { imagePicker, ImagePickerError, ImagePickerErrorCode } from '@/platform/imagePicker';
import { useUserOperations } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { wait } from '@/utils/wait';

/** Lets the choice sheet go before the picker opens. */
const SHEET_GONE_MS = 300;
const PHOTO_SIZE = 1024;
const JPEG_QUALITY = 0.8;

export type PhotoChoice = 'camera' | 'library';

/** What went wrong with the last photo: its upload, or a file that is no readable picture. */
export type PhotoProblem = 'upload' | 'unreadable';

const isUnreadable = (error: unknown) =>
  error instanceof ImagePickerError && error.code === ImagePickerErrorCode.UNREADABLE;

/**
 * Takes or picks a photo, crops it square and uploads it, one upload at a time. While it
 * uploads, the cropped file is what the square shows; a refused upload leaves the old photo.
 */
export function usePhotoChange() {
  const { t } = useTranslation();
  const { uploadProfilePicture, fetchUser } = useUserOperations();
  const { reportEvent } = useAnalytics();
  const [picked, setPicked] = useState<string>();
  const [problem, setProblem] = useState<PhotoProblem>();
  const uploading = useRef(false);

  const submitPhoto = async (path: string) => {
    if (uploading.current || !uploadProfilePicture || !fetchUser) return;
    uploading.current = true;
    setPicked(path);
    try {
      if (!(await uploadProfilePicture(path))) {
        setProblem('upload');
        return;
      }
      await fetchUser();
      reportEvent('profile_photo_submitted');
    } finally {
      uploading.current = false;
      setPicked(undefined);
    }
  };

  const onOpen = async (choice: PhotoChoice) => {
    if (uploading.current) return;
    setProblem(undefined);
    await wait(SHEET_GONE_MS);
    const options = {
      mediaType: 'photo',
      forceJpg: true,
      compressImageQuality: JPEG_QUALITY,
    } as const;
    try {
      const photo =
        choice === 'camera'
          ? await imagePicker.openCamera(options)
          : await imagePicker.openPicker({
              ...options,
              loadingLabelText: t('photoPicker.loadingLabel'),
            });
      const cropped = await imagePicker.openCropper({
        path: photo.path,
        width: PHOTO_SIZE,
        height: PHOTO_SIZE,
        mediaType: 'photo',
        cropperCancelText: t('photoPicker.cancelLabel'),
        cropperChooseText: t('photoPicker.selectLabel'),
      });
      await submitPhoto(cropped.path);
    } catch (error) {
      // a cancel, a refused permission or a failed refresh changes nothing
      if (isUnreadable(error)) setProblem('unreadable');
    }
  };

  return { picked, problem, onOpen };
}
