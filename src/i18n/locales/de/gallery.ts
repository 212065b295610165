/*
 * Words the German request for access to the user's photos.
 */
import type { LocalizedTexts } from '../../types';
import type { galleryTexts as english } from '../en/gallery';

/**
 * The title asks for the access and the desc gives the reason, picking a photo, so both should
 * change together if the use of the photos changes.
 */
export const galleryTexts = {
  'gallery.request.title': 'Erlaube Tarvelo den Zugriff auf deine Fotos',
  'gallery.request.desc':
    'Wir brauchen deine Erlaubnis, um auf deine Fotos zuzugreifen, damit du eines auswählen kannst!',
} satisfies LocalizedTexts<typeof english, 'de'>;
