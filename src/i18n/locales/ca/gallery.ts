/*
 * Words the Catalan request for access to the user's photos, with a title and the reason for
 * asking.
 */
import type { LocalizedTexts } from '../../types';
import type { galleryTexts as english } from '../en/gallery';

export const galleryTexts = {
  'gallery.request.title': 'Permet que Tarvelo accedeixi a les teves fotos',
  'gallery.request.desc':
    'Necessitem el teu permís per accedir a les teves fotos i que en puguis triar una!',
} satisfies LocalizedTexts<typeof english, 'ca'>;
