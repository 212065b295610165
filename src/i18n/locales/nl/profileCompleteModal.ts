/*
 * Dutch texts of a modal that encourages the user to complete their profile.
 */
import type { LocalizedTexts } from '../../types';
import type { profileCompleteModalTexts as english } from '../en/profileCompleteModal';

/**
 * The three desc entries are separate points (photo, public details and bio, inspiring others),
 * and their _1 to _3 endings are numbers, not plural forms.
 */
export const profileCompleteModalTexts = {
  'profileCompleteModal.title': 'Maak je mooiste profiel',
  'profileCompleteModal.balloon': '100% jij',
  'profileCompleteModal.desc_1': 'Voeg een foto toe zodat je vrienden je herkennen',
  'profileCompleteModal.desc_2': 'Vul je openbare gegevens in en schrijf een korte bio',
  'profileCompleteModal.desc_3': 'Inspireer de community met elke stap die je zet',
  'profileCompleteModal.button': 'Mijn profiel aanvullen',
} satisfies LocalizedTexts<typeof english, 'nl'>;
