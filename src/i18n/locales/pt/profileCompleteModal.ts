/*
 * Supplies the Portuguese texts that urge users to complete their profile, with three reasons and
 * a button.
 */
import type { LocalizedTexts } from '../../types';
import type { profileCompleteModalTexts as english } from '../en/profileCompleteModal';

/**
 * The endings `_1` to `_3` number separate lines; they are not plural forms chosen by a count.
 */
export const profileCompleteModalTexts = {
  'profileCompleteModal.title': 'Deixa o teu perfil mais bonito',
  'profileCompleteModal.balloon': '100% tu',
  'profileCompleteModal.desc_1': 'Adiciona uma foto para que os teus amigos te reconheçam',
  'profileCompleteModal.desc_2': 'Completa os teus dados públicos e escreve uma breve biografia',
  'profileCompleteModal.desc_3': 'Inspira a comunidade a cada passo que dás',
  'profileCompleteModal.button': 'Completar o meu perfil',
} satisfies LocalizedTexts<typeof english, 'pt'>;
