/*
 * Spanish title and explanation for the request to let the app use the camera.
 */
import type { LocalizedTexts } from '../../types';
import type { cameraTexts as english } from '../en/camera';

export const cameraTexts = {
  'camera.request.title': 'Permite que Tarvelo use tu cámara',
  'camera.request.desc': '¡Necesitamos tu permiso para usar tu cámara!',
} satisfies LocalizedTexts<typeof english, 'es'>;
