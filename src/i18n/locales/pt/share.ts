/*
 * Supplies the Portuguese texts for a shareable picture: daily metrics with their units, balance,
 * invitation code and camera controls.
 */
import type { LocalizedTexts } from '../../types';
import type { shareTexts as english } from '../en/share';

/**
 * The `\n` puts "hoje" on its own line. CO2 is in grams here. The watermark ends in "da", so a
 * feminine name must follow.
 */
export const shareTexts = {
  'share.metrics.steps.label': 'Passos dados \nhoje',
  'share.metrics.steps.unit': 'passos',
  'share.metrics.distance.label': 'Distância percorrida \nhoje',
  'share.metrics.distance.unit': 'km',
  'share.metrics.energy.label': 'Calorias queimadas \nhoje',
  'share.metrics.energy.unit': 'Kcal',
  'share.metrics.co2.label': 'CO2 poupado\nhoje',
  'share.metrics.co2.unit': 'g',
  'share.metrics.balance.label': 'O meu saldo',
  'share.referral.label': 'O meu código de convite',
  'share.button.addPhoto': 'Adicionar uma foto',
  'share.watermarkLabel': '{{pseudo}} da',
  'share.button.switchCamera': 'Mudar de câmara',
  'share.button.takePhoto': 'Tirar a foto',
} satisfies LocalizedTexts<typeof english, 'pt'>;
