/*
 * Words the French request for photo access, with a title and a reason. The typographic apostrophe
 * needs no escaping inside single quotes.
 */
import type { LocalizedTexts } from '../../types';
import type { galleryTexts as english } from '../en/gallery';

export const galleryTexts = {
  'gallery.request.title': 'Autorise Tarvelo à accéder à tes photos',
  'gallery.request.desc':
    'Nous avons besoin de ton autorisation pour accéder à tes photos et te permettre d’en choisir une !',
} satisfies LocalizedTexts<typeof english, 'fr'>;
