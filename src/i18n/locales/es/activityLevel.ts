/*
 * Spanish texts of the activity levels: the explanation, the four level names and the rank label.
 */
import type { LocalizedTexts } from '../../types';
import type { activityLevelTexts as english } from '../en/activityLevel';

/**
 * The level number is part of the name's key: level 3 is 'Atleta', and 3 in the rank label gives
 * 'Nivel 3'.
 */
export const activityLevelTexts = {
  'activityLevel.modal.title': 'Niveles de actividad',
  'activityLevel.modal.desc':
    '¡Intenta ser lo más activo posible y consigue el mejor rango! Tu rango depende de tu nivel de actividad en los últimos 7 días.',
  'activityLevel.name.1': 'Motivado',
  'activityLevel.name.2': 'Saludable',
  'activityLevel.name.3': 'Atleta',
  'activityLevel.name.4': 'Leyenda',
  'activityLevel.rank': 'Nivel {{level}}',
} satisfies LocalizedTexts<typeof english, 'es'>;
