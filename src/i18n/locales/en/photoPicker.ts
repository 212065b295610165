/** The picture picker and the cropper. */
export const photoPickerTexts = {
  'photoPicker.loadingLabel': 'Loading',
  'photoPicker.selectLabel': 'Select',
  'photoPicker.cancelLabel': 'Cancel',
} as const;
