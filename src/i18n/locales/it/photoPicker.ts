/*
 * Italian labels for the photo picker: loading, choosing a photo and cancelling.
 */
import type { LocalizedTexts } from '../../types';
import type { photoPickerTexts as english } from '../en/photoPicker';

export const photoPickerTexts = {
  'photoPicker.loadingLabel': 'Caricamento',
  'photoPicker.selectLabel': 'Scegli',
  'photoPicker.cancelLabel': 'Annulla',
} satisfies LocalizedTexts<typeof english, 'it'>;
