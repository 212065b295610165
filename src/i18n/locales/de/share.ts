/*
 * German texts for sharing the day's figures, the balance or the referral code on a photo.
 */
import type { LocalizedTexts } from '../../types';
import type { shareTexts as english } from '../en/share';

/**
 * Units are plain text and convert nothing: the CO2 value here has to be in grams, while the
 * profile highlight is labelled in kilograms. The \n in the metric labels puts 'heute' on its own
 * line.
 */
export const shareTexts = {
  'share.metrics.steps.label': 'Schritte \nheute',
  'share.metrics.steps.unit': 'Schritte',
  'share.metrics.distance.label': 'Zurückgelegte Strecke \nheute',
  'share.metrics.distance.unit': 'km',
  'share.metrics.energy.label': 'Verbrannte Kalorien \nheute',
  'share.metrics.energy.unit': 'Kcal',
  'share.metrics.co2.label': 'Eingespartes CO2\nheute',
  'share.metrics.co2.unit': 'g',
  'share.metrics.balance.label': 'Mein Guthaben',
  'share.referral.label': 'Mein Empfehlungscode',
  'share.button.addPhoto': 'Foto hinzufügen',
  'share.watermarkLabel': '{{pseudo}} von',
  'share.button.switchCamera': 'Kamera wechseln',
  'share.button.takePhoto': 'Foto aufnehmen',
} satisfies LocalizedTexts<typeof english, 'de'>;
