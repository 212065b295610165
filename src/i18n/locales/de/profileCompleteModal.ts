/*
 * Holds the German texts for a modal that encourages users to complete their profile.
 */
import type { LocalizedTexts } from '../../types';
import type { profileCompleteModalTexts as english } from '../en/profileCompleteModal';

/**
 * The endings _1 to _3 number three separate lines and are not plural forms: first the photo, then
 * the public details and bio, then the appeal to inspire others.
 */
export const profileCompleteModalTexts = {
  'profileCompleteModal.title': 'Erstelle dein schönstes Profil',
  'profileCompleteModal.balloon': '100% du',
  'profileCompleteModal.desc_1': 'Füge ein Foto hinzu, damit deine Freunde dich erkennen',
  'profileCompleteModal.desc_2': 'Ergänze deine öffentlichen Angaben und schreib eine kurze Bio',
  'profileCompleteModal.desc_3': 'Inspiriere die Community mit jedem Schritt',
  'profileCompleteModal.button': 'Mein Profil vervollständigen',
} satisfies LocalizedTexts<typeof english, 'de'>;
