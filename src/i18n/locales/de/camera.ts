/*
 * Words the German request for camera access, with a title and a short reason.
 */
import type { LocalizedTexts } from '../../types';
import type { cameraTexts as english } from '../en/camera';

export const cameraTexts = {
  'camera.request.title': 'Erlaube Tarvelo, deine Kamera zu nutzen',
  'camera.request.desc': 'Wir brauchen deine Erlaubnis, um deine Kamera zu nutzen!',
} satisfies LocalizedTexts<typeof english, 'de'>;
