/*
 * Dutch texts for asking access to the user's photos.
 */
import type { LocalizedTexts } from '../../types';
import type { galleryTexts as english } from '../en/gallery';

/**
 * The description gives the reason for the request: picking a photo.
 */
export const galleryTexts = {
  'gallery.request.title': 'Geef Tarvelo toegang tot je foto’s',
  'gallery.request.desc':
    'We hebben je toestemming nodig om je foto’s te openen, zodat je er een kunt kiezen!',
} satisfies LocalizedTexts<typeof english, 'nl'>;
