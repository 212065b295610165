/*
 * Holds the Catalan texts of the user profile: editing one's own details and photo, following
 * other users, and handling friend requests and removals. Counters come in plural variants, and
 * the remaining entries are fixed labels or messages.
 */
import type { LocalizedTexts } from '../../types';
import type { profileTexts as english } from '../en/profile';

/**
 * hideMyStats.desc describes the option when it is off (statistics visible to everyone), and
 * desc.checked when it is on (hidden), so swapping them would tell users the opposite of their
 * setting. One key extends the other, which works only while the table is flat. For the counters,
 * 1 gives '1 amic' and 3 gives '3 amics'; the _many forms repeat the _other wording.
 */
export const profileTexts = {
  'profile.button.update': 'Editar el meu perfil ',
  'profile.button.save': 'Desar',
  'profile.button.follow': 'Seguir',
  'profile.button.unfollow': 'Deixar de seguir',
  'profile.form.title': 'La meva informació',
  'profile.form.hideMyStats.label': 'Amagar les meves estadístiques',
  'profile.form.hideMyStats.desc.checked':
    'Les teves estadístiques són invisibles per a tothom al teu perfil.',
  'profile.form.hideMyStats.desc':
    'Les teves estadístiques són visibles per a tothom al teu perfil.',
  'profile.photo.updateLabel': 'Canviar la meva foto de perfil',
  'profile.photo.unreadable':
    'Aquest fitxer no és una imatge que es pugui llegir. Tria’n una altra.',
  'profile.infos.isFollowingLabel': 'Et segueix',
  'profile.infos.following_one': '<bold>{{count}}</bold> seguit',
  'profile.infos.following_other': '<bold>{{count}}</bold> seguits',
  'profile.infos.following_many': '<bold>{{count}}</bold> seguits',
  'profile.infos.follower_one': '<bold>{{count}}</bold> seguidor',
  'profile.infos.follower_other': '<bold>{{count}}</bold> seguidors',
  'profile.infos.follower_many': '<bold>{{count}}</bold> seguidors',
  'profile.infos.friends.message': 'Enviar un missatge',
  'profile.infos.friends_one': '<bold>{{count}}</bold> amic',
  'profile.infos.friends_other': '<bold>{{count}}</bold> amics',
  'profile.infos.friends_many': '<bold>{{count}}</bold> amics',
  'profile.infos.isFriendLabel': 'Sou amics',
  'profile.button.acceptRequest': 'Acceptar la sol·licitud',
  'profile.button.add': 'Afegir',
  'profile.button.cancelRequest': 'Cancel·lar la sol·licitud',
  'profile.button.unfriend': 'Eliminar dels amics',
  'profile.unfriend.confirmation.title': "N'estàs segur?",
  'profile.unfriend.confirmation.desc': 'Aquest usuari ja no apareixerà a la teva classificació.',
} satisfies LocalizedTexts<typeof english, 'ca'>;
