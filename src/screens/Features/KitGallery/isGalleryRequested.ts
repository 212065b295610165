import { BuildConfig } from '@/services/backend/BuildConfig';

/** Demo builds show the kit gallery instead of the app when the page address asks for it. */
export function isGalleryRequested(): boolean {
  return (
    BuildConfig.DEMO === 'true' &&
    typeof location !== 'undefined' &&
    new URLSearchParams(location.search).has('gallery')
  );
}
