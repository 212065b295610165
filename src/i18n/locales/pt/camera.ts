/*
 * Portuguese texts for asking permission to use the camera, addressing the user informally.
 */
import type { LocalizedTexts } from '../../types';
import type { cameraTexts as english } from '../en/camera';

export const cameraTexts = {
  'camera.request.title': 'Permite que a Tarvelo use a tua câmara',
  'camera.request.desc': 'Precisamos da tua autorização para usar a tua câmara!',
} satisfies LocalizedTexts<typeof english, 'pt'>;
