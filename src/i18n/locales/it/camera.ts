/*
 * Words the Italian request for camera permission, with a title and a short reason, checked
 * against English.
 */
import type { LocalizedTexts } from '../../types';
import type { cameraTexts as english } from '../en/camera';

export const cameraTexts = {
  'camera.request.title': 'Consenti a Tarvelo di usare la fotocamera',
  'camera.request.desc': 'Abbiamo bisogno del tuo permesso per usare la fotocamera!',
} satisfies LocalizedTexts<typeof english, 'it'>;
