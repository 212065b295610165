/*
 * Labels the photo picker in Catalan: its loading state, the select action and the cancel action.
 */
import type { LocalizedTexts } from '../../types';
import type { photoPickerTexts as english } from '../en/photoPicker';

export const photoPickerTexts = {
  'photoPicker.loadingLabel': 'Carregant',
  'photoPicker.selectLabel': 'Triar',
  'photoPicker.cancelLabel': 'Cancel·lar',
} satisfies LocalizedTexts<typeof english, 'ca'>;
