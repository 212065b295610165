/*
 * Spanish title and explanation for requesting photo access, telling the user that permission is
 * needed to choose a picture.
 */
import type { LocalizedTexts } from '../../types';
import type { galleryTexts as english } from '../en/gallery';

export const galleryTexts = {
  'gallery.request.title': 'Permite que Tarvelo acceda a tus fotos',
  'gallery.request.desc':
    '¡Necesitamos tu permiso para acceder a tus fotos y que puedas elegir una!',
} satisfies LocalizedTexts<typeof english, 'es'>;
