/*
 * Dutch labels for the photo picker's loading state and its choose and cancel buttons.
 */
import type { LocalizedTexts } from '../../types';
import type { photoPickerTexts as english } from '../en/photoPicker';

export const photoPickerTexts = {
  'photoPicker.loadingLabel': 'Laden',
  'photoPicker.selectLabel': 'Kiezen',
  'photoPicker.cancelLabel': 'Annuleren',
} satisfies LocalizedTexts<typeof english, 'nl'>;
