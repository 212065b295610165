/*
 * Dutch texts for making a shareable picture with the day's activity figures and a photo.
 */
import type { LocalizedTexts } from '../../types';
import type { shareTexts as english } from '../en/share';

/**
 * The line break before "vandaag" splits those labels over two lines. Units are fixed, so distance
 * must arrive in kilometres and CO2 in grams, unlike the kilograms of the profile highlights.
 */
export const shareTexts = {
  'share.metrics.steps.label': 'Stappen gezet \nvandaag',
  'share.metrics.steps.unit': 'stappen',
  'share.metrics.distance.label': 'Afstand gelopen \nvandaag',
  'share.metrics.distance.unit': 'km',
  'share.metrics.energy.label': 'Verbrande calorieën \nvandaag',
  'share.metrics.energy.unit': 'Kcal',
  'share.metrics.co2.label': 'CO2 bespaard\nvandaag',
  'share.metrics.co2.unit': 'g',
  'share.metrics.balance.label': 'Mijn saldo',
  'share.referral.label': 'Mijn verwijscode',
  'share.button.addPhoto': 'Foto toevoegen',
  'share.watermarkLabel': '{{pseudo}} van',
  'share.button.switchCamera': 'Camera wisselen',
  'share.button.takePhoto': 'Foto maken',
} satisfies LocalizedTexts<typeof english, 'nl'>;
