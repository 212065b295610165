/*
 * Italian texts for a modal that encourages the user to complete a profile.
 */
import type { LocalizedTexts } from '../../types';
import type { profileCompleteModalTexts as english } from '../en/profileCompleteModal';

/**
 * The endings _1 to _3 number three separate tips and are not plural forms.
 */
export const profileCompleteModalTexts = {
  'profileCompleteModal.title': 'Crea il tuo profilo più bello',
  'profileCompleteModal.balloon': '100% te',
  'profileCompleteModal.desc_1': 'Aggiungi una foto perché i tuoi amici ti riconoscano',
  'profileCompleteModal.desc_2': 'Completa i tuoi dati pubblici e scrivi una breve biografia',
  'profileCompleteModal.desc_3': 'Ispira la community a ogni passo che fai',
  'profileCompleteModal.button': 'Completa il mio profilo',
} satisfies LocalizedTexts<typeof english, 'it'>;
