/*
 * Supplies the French loading, select and cancel labels for a photo picker, type-checked against
 * English.
 */
import type { LocalizedTexts } from '../../types';
import type { photoPickerTexts as english } from '../en/photoPicker';

export const photoPickerTexts = {
  'photoPicker.loadingLabel': 'Chargement',
  'photoPicker.selectLabel': 'Choisir',
  'photoPicker.cancelLabel': 'Annuler',
} satisfies LocalizedTexts<typeof english, 'fr'>;
