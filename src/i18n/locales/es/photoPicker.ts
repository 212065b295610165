/*
 * Spanish labels for the photo picker: loading, choosing a picture and cancelling, checked against
 * English.
 */
import type { LocalizedTexts } from '../../types';
import type { photoPickerTexts as english } from '../en/photoPicker';

export const photoPickerTexts = {
  'photoPicker.loadingLabel': 'Cargando',
  'photoPicker.selectLabel': 'Elegir',
  'photoPicker.cancelLabel': 'Cancelar',
} satisfies LocalizedTexts<typeof english, 'es'>;
