/*
 * Labels the Portuguese photo picker: its loading state and the choose and cancel actions.
 */
import type { LocalizedTexts } from '../../types';
import type { photoPickerTexts as english } from '../en/photoPicker';

export const photoPickerTexts = {
  'photoPicker.loadingLabel': 'A carregar',
  'photoPicker.selectLabel': 'Escolher',
  'photoPicker.cancelLabel': 'Cancelar',
} satisfies LocalizedTexts<typeof english, 'pt'>;
