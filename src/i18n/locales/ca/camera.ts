/*
 * Catalan texts asking for leave to use the camera, checked against the English group's type.
 */
import type { LocalizedTexts } from '../../types';
import type { cameraTexts as english } from '../en/camera';

export const cameraTexts = {
  'camera.request.title': 'Permet que Tarvelo utilitzi la teva càmera',
  'camera.request.desc': 'Necessitem el teu permís per utilitzar la teva càmera!',
} satisfies LocalizedTexts<typeof english, 'ca'>;
