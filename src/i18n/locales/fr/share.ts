/*
 * Labels the figures and camera controls used when sharing a day's activity in French. Label and
 * unit are separate keys, so the value can be placed between them.
 */
import type { LocalizedTexts } from '../../types';
import type { shareTexts as english } from '../en/share';

/**
 * The \n breaks split labels over two lines. The watermark ends in "de" and needs a name after it.
 */
export const shareTexts = {
  'share.metrics.steps.label': 'Pas faits \naujourd’hui',
  'share.metrics.steps.unit': 'pas',
  'share.metrics.distance.label': 'Distance parcourue \naujourd’hui',
  'share.metrics.distance.unit': 'km',
  'share.metrics.energy.label': 'Calories brûlées \naujourd’hui',
  'share.metrics.energy.unit': 'Kcal',
  'share.metrics.co2.label': 'CO2 économisé\naujourd’hui',
  'share.metrics.co2.unit': 'g',
  'share.metrics.balance.label': 'Mon solde',
  'share.referral.label': 'Mon code de parrainage',
  'share.button.addPhoto': 'Ajouter une photo',
  'share.watermarkLabel': '{{pseudo}} de',
  'share.button.switchCamera': 'Changer de caméra',
  'share.button.takePhoto': 'Prendre la photo',
} satisfies LocalizedTexts<typeof english, 'fr'>;
