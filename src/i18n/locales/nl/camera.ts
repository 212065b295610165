/*
 * Dutch texts for asking camera permission, checked with satisfies against the type of the English
 * table.
 */
import type { LocalizedTexts } from '../../types';
import type { cameraTexts as english } from '../en/camera';

export const cameraTexts = {
  'camera.request.title': 'Sta Tarvelo toe je camera te gebruiken',
  'camera.request.desc': 'We hebben je toestemming nodig om je camera te gebruiken!',
} satisfies LocalizedTexts<typeof english, 'nl'>;
