/*
 * Portuguese names and explanation of the activity levels.
 */
import type { LocalizedTexts } from '../../types';
import type { activityLevelTexts as english } from '../en/activityLevel';

/**
 * Names are keyed by level number from 1 to 4: level 3 is "Atleta". The 7-day period in the
 * description is fixed text.
 */
export const activityLevelTexts = {
  'activityLevel.modal.title': 'Níveis de atividade',
  'activityLevel.modal.desc':
    'Tenta ser o mais ativo possível e alcança o melhor nível! O teu nível depende da tua atividade nos últimos 7 dias.',
  'activityLevel.name.1': 'Motivado',
  'activityLevel.name.2': 'Saudável',
  'activityLevel.name.3': 'Atleta',
  'activityLevel.name.4': 'Lenda',
  'activityLevel.rank': 'Nível {{level}}',
} satisfies LocalizedTexts<typeof english, 'pt'>;
