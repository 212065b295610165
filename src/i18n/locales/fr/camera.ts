/*
 * French title and explanation for the camera permission request, addressing the user informally
 * with "ton", as the neighbouring tables do.
 */
import type { LocalizedTexts } from '../../types';
import type { cameraTexts as english } from '../en/camera';

export const cameraTexts = {
  'camera.request.title': 'Autorise Tarvelo à utiliser ton appareil photo',
  'camera.request.desc': 'Nous avons besoin de ton autorisation pour utiliser ton appareil photo !',
} satisfies LocalizedTexts<typeof english, 'fr'>;
