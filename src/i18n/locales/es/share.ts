/*
 * Spanish labels and units for a shareable picture of the day's activity, plus its camera buttons.
 */
import type { LocalizedTexts } from '../../types';
import type { shareTexts as english } from '../en/share';

/**
 * Line breaks put "hoy" on its own line. CO2 is in grams here but in kilograms in profiletabs, so
 * 1.5 kg must be passed as 1500.
 */
export const shareTexts = {
  'share.metrics.steps.label': 'Pasos dados \nhoy',
  'share.metrics.steps.unit': 'pasos',
  'share.metrics.distance.label': 'Distancia recorrida \nhoy',
  'share.metrics.distance.unit': 'km',
  'share.metrics.energy.label': 'Calorías quemadas \nhoy',
  'share.metrics.energy.unit': 'Kcal',
  'share.metrics.co2.label': 'CO2 ahorrado\nhoy',
  'share.metrics.co2.unit': 'g',
  'share.metrics.balance.label': 'Mi saldo',
  'share.referral.label': 'Mi código de referido',
  'share.button.addPhoto': 'Añadir una foto',
  'share.watermarkLabel': '{{pseudo}} de',
  'share.button.switchCamera': 'Cambiar de cámara',
  'share.button.takePhoto': 'Hacer la foto',
} satisfies LocalizedTexts<typeof english, 'es'>;
