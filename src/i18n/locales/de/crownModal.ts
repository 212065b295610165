/*
 * Gives the German texts for the modal that explains the user's level, plus the target of its help
 * link.
 */
import type { LocalizedTexts } from '../../types';
import type { crownModalTexts as english } from '../en/crownModal';

/**
 * The title breaks off before the level itself, so a reworded title must still lead into it. The
 * link value is an address, not prose, and must not be translated word by word.
 */
export const crownModalTexts = {
  'crownModal.title': 'Dein Level ist',
  'crownModal.desc':
    'Sammle Kronen, indem du Missionen in der App erfüllst. Je höher dein Level, desto großzügiger deine Belohnungen in Münzen.',
  'crownModal.info': 'Mehr Informationen',
  'crownModal.link': 'https://help.tarvelo.com/hc/en-us/articles/13949433176349',
} satisfies LocalizedTexts<typeof english, 'de'>;
