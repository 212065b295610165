/*
 * Italian title and explanation shown when asking for access to the user's photos, so that one can
 * be picked.
 */
import type { LocalizedTexts } from '../../types';
import type { galleryTexts as english } from '../en/gallery';

export const galleryTexts = {
  'gallery.request.title': 'Consenti a Tarvelo di accedere alle tue foto',
  'gallery.request.desc':
    'Abbiamo bisogno del tuo permesso per accedere alle tue foto e permetterti di sceglierne una!',
} satisfies LocalizedTexts<typeof english, 'it'>;
