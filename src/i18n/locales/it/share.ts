/*
 * Italian texts for sharing the day's figures on a photo, with camera controls and a watermark.
 */
import type { LocalizedTexts } from '../../types';
import type { shareTexts as english } from '../en/share';

/**
 * The line break before "oggi" puts it on a second line. Units are fixed text, so values must
 * already be in km, Kcal and grams.
 */
export const shareTexts = {
  'share.metrics.steps.label': 'Passi fatti \noggi',
  'share.metrics.steps.unit': 'passi',
  'share.metrics.distance.label': 'Distanza percorsa \noggi',
  'share.metrics.distance.unit': 'km',
  'share.metrics.energy.label': 'Calorie bruciate \noggi',
  'share.metrics.energy.unit': 'Kcal',
  'share.metrics.co2.label': 'CO2 risparmiata\noggi',
  'share.metrics.co2.unit': 'g',
  'share.metrics.balance.label': 'Il mio saldo',
  'share.referral.label': 'Il mio codice invito',
  'share.button.addPhoto': 'Aggiungi una foto',
  'share.watermarkLabel': '{{pseudo}} da',
  'share.button.switchCamera': 'Cambia fotocamera',
  'share.button.takePhoto': 'Scatta la foto',
} satisfies LocalizedTexts<typeof english, 'it'>;
