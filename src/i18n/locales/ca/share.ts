/*
 * Provides the Catalan labels for the image a user shares: daily metrics with their units,
 * balance, referral code, watermark and camera buttons.
 */
import type { LocalizedTexts } from '../../types';
import type { shareTexts as english } from '../en/share';

/**
 * The \n before 'avui' puts it on a second line. Units are fixed text, so figures must already be
 * in km, Kcal and grams.
 */
export const shareTexts = {
  'share.metrics.steps.label': 'Passos fets \navui',
  'share.metrics.steps.unit': 'passos',
  'share.metrics.distance.label': 'Distància recorreguda \navui',
  'share.metrics.distance.unit': 'km',
  'share.metrics.energy.label': 'Calories cremades \navui',
  'share.metrics.energy.unit': 'Kcal',
  'share.metrics.co2.label': 'CO2 estalviat\navui',
  'share.metrics.co2.unit': 'g',
  'share.metrics.balance.label': 'El meu saldo',
  'share.referral.label': 'El meu codi de referit',
  'share.button.addPhoto': 'Afegir una foto',
  'share.watermarkLabel': '{{pseudo}} de',
  'share.button.switchCamera': 'Canviar de càmera',
  'share.button.takePhoto': 'Fer la foto',
} satisfies LocalizedTexts<typeof english, 'ca'>;
