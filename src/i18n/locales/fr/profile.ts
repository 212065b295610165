/*
 * Provides the French profile wording: edit and follow buttons, the information form, the friend
 * and follower counters, and friend request actions. The counters have one, other and many forms
 * with the number in bold, so count 1 gives "1 ami" and count 12 gives "12 amis".
 */
import type { LocalizedTexts } from '../../types';
import type { profileTexts as english } from '../en/profile';

/**
 * Keys must stay flat here: "hideMyStats.desc" is a text of its own and also the start of
 * "hideMyStats.desc.checked", which a nested object could not express. The checked variant says
 * the statistics are invisible and the plain one says they are visible, so swapping them would
 * tell users the opposite of their setting.
 */
export const profileTexts = {
  'profile.button.update': 'Modifier mon profil ',
  'profile.button.save': 'Enregistrer',
  'profile.button.follow': 'Suivre',
  'profile.button.unfollow': 'Ne plus suivre',
  'profile.form.title': 'Mes infos',
  'profile.form.hideMyStats.label': 'Masquer mes stats',
  'profile.form.hideMyStats.desc.checked':
    'Tes statistiques sont invisibles pour tout le monde sur ton profil.',
  'profile.form.hideMyStats.desc':
    'Tes statistiques sont visibles par tout le monde sur ton profil.',
  'profile.photo.updateLabel': 'Changer ma photo de profil',
  'profile.photo.unreadable': "Ce fichier n'est pas une image lisible. Choisis-en une autre.",
  'profile.infos.isFollowingLabel': 'Te suit',
  'profile.infos.following_one': '<bold>{{count}}</bold> abonnement',
  'profile.infos.following_other': '<bold>{{count}}</bold> abonnements',
  'profile.infos.following_many': '<bold>{{count}}</bold> abonnements',
  'profile.infos.follower_one': '<bold>{{count}}</bold> abonné',
  'profile.infos.follower_other': '<bold>{{count}}</bold> abonnés',
  'profile.infos.follower_many': '<bold>{{count}}</bold> abonnés',
  'profile.infos.friends.message': 'Envoyer un message',
  'profile.infos.friends_one': '<bold>{{count}}</bold> ami',
  'profile.infos.friends_other': '<bold>{{count}}</bold> amis',
  'profile.infos.friends_many': '<bold>{{count}}</bold> amis',
  'profile.infos.isFriendLabel': 'Vous êtes amis',
  'profile.button.acceptRequest': 'Accepter la demande',
  'profile.button.add': 'Ajouter',
  'profile.button.cancelRequest': 'Annuler la demande',
  'profile.button.unfriend': 'Retirer des amis',
  'profile.unfriend.confirmation.title': 'Es-tu sûr ?',
  'profile.unfriend.confirmation.desc': "Cet utilisateur n'apparaîtra plus dans ton classement.",
} satisfies LocalizedTexts<typeof english, 'fr'>;
