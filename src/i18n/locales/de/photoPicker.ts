/*
 * Labels the photo picker's loading state and its two actions in German.
 */
import type { LocalizedTexts } from '../../types';
import type { photoPickerTexts as english } from '../en/photoPicker';

/**
 * Short wording matters here, since these are labels, not sentences.
 */
export const photoPickerTexts = {
  'photoPicker.loadingLabel': 'Wird geladen',
  'photoPicker.selectLabel': 'Auswählen',
  'photoPicker.cancelLabel': 'Abbrechen',
} satisfies LocalizedTexts<typeof english, 'de'>;
