/** The photo library's permission alert of the share composer. */
export const galleryTexts = {
  'gallery.request.title': 'Allow Tarvelo to access your photos',
  'gallery.request.desc':
    'We need your permission to access your photos and allow you to select one!',
} as const;
