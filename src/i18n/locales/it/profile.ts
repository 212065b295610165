/*
 * Italian texts for a user profile: editing one's own data, following others, and handling friend
 * requests and friendships, including the confirmation before a friend is removed.
 */
import type { LocalizedTexts } from '../../types';
import type { profileTexts as english } from '../en/profile';

/**
 * Follower and following counts read the same in all three plural forms because the Italian words
 * do not change here, yet each form has its own entry. Friends do differ: 1 gives "1 amico", 3
 * gives "3 amici". hideMyStats.desc is the text for visible statistics and .checked the one for
 * hidden statistics, so swapping them would tell users the opposite of their setting.
 */
export const profileTexts = {
  'profile.button.update': 'Modifica il mio profilo ',
  'profile.button.save': 'Salva',
  'profile.button.follow': 'Segui',
  'profile.button.unfollow': 'Non seguire più',
  'profile.form.title': 'Le mie info',
  'profile.form.hideMyStats.label': 'Nascondi le mie statistiche',
  'profile.form.hideMyStats.desc.checked':
    'Le tue statistiche sono invisibili a tutti sul tuo profilo.',
  'profile.form.hideMyStats.desc': 'Le tue statistiche sono visibili a tutti sul tuo profilo.',
  'profile.photo.updateLabel': 'Cambia la mia foto profilo',
  'profile.photo.unreadable': "Questo file non è un'immagine leggibile. Scegline un'altra.",
  'profile.infos.isFollowingLabel': 'Ti segue',
  'profile.infos.following_one': '<bold>{{count}}</bold> seguiti',
  'profile.infos.following_other': '<bold>{{count}}</bold> seguiti',
  'profile.infos.following_many': '<bold>{{count}}</bold> seguiti',
  'profile.infos.follower_one': '<bold>{{count}}</bold> follower',
  'profile.infos.follower_other': '<bold>{{count}}</bold> follower',
  'profile.infos.follower_many': '<bold>{{count}}</bold> follower',
  'profile.infos.friends.message': 'Invia un messaggio',
  'profile.infos.friends_one': '<bold>{{count}}</bold> amico',
  'profile.infos.friends_other': '<bold>{{count}}</bold> amici',
  'profile.infos.friends_many': '<bold>{{count}}</bold> amici',
  'profile.infos.isFriendLabel': 'Siete amici',
  'profile.button.acceptRequest': 'Accetta la richiesta',
  'profile.button.add': 'Aggiungi',
  'profile.button.cancelRequest': 'Annulla la richiesta',
  'profile.button.unfriend': 'Rimuovi dagli amici',
  'profile.unfriend.confirmation.title': 'Sei sicuro?',
  'profile.unfriend.confirmation.desc': 'Questo utente non apparirà più nella tua classifica.',
} satisfies LocalizedTexts<typeof english, 'it'>;
