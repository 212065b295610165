/*
 * Words the Portuguese request for photo access, with a title and the reason shown to the user.
 */
import type { LocalizedTexts } from '../../types';
import type { galleryTexts as english } from '../en/gallery';

export const galleryTexts = {
  'gallery.request.title': 'Permite que a Tarvelo aceda às tuas fotos',
  'gallery.request.desc':
    'Precisamos da tua permissão para aceder às tuas fotos e permitir que escolhas uma!',
} satisfies LocalizedTexts<typeof english, 'pt'>;
