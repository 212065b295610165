/*
 * Provides the German texts for viewing and editing a profile, including following, friendship
 * requests and the privacy switch for statistics.
 */
import type { LocalizedTexts } from '../../types';
import type { profileTexts as english } from '../en/profile';

/**
 * Two similar nouns must not be swapped: "Abonnement" counts the accounts someone follows,
 * "Abonnent" counts the followers. isFollowingLabel reads "Folgt dir", so it describes the other
 * person following the user. hideMyStats.desc is the text for the switch being off, with
 * statistics visible, and its .checked variant says they are hidden.
 */
export const profileTexts = {
  'profile.button.update': 'Mein Profil bearbeiten ',
  'profile.button.save': 'Speichern',
  'profile.button.follow': 'Folgen',
  'profile.button.unfollow': 'Nicht mehr folgen',
  'profile.form.title': 'Meine Infos',
  'profile.form.hideMyStats.label': 'Meine Statistiken verbergen',
  'profile.form.hideMyStats.desc.checked':
    'Deine Statistiken sind auf deinem Profil für alle unsichtbar.',
  'profile.form.hideMyStats.desc': 'Deine Statistiken sind auf deinem Profil für alle sichtbar.',
  'profile.photo.updateLabel': 'Profilbild ändern',
  'profile.photo.unreadable': 'Diese Datei ist kein lesbares Bild. Wähle ein anderes.',
  'profile.infos.isFollowingLabel': 'Folgt dir',
  'profile.infos.following_one': '<bold>{{count}}</bold> Abonnement',
  'profile.infos.following_other': '<bold>{{count}}</bold> Abonnements',
  'profile.infos.follower_one': '<bold>{{count}}</bold> Abonnent',
  'profile.infos.follower_other': '<bold>{{count}}</bold> Abonnenten',
  'profile.infos.friends.message': 'Nachricht senden',
  'profile.infos.friends_one': '<bold>{{count}}</bold> Freund',
  'profile.infos.friends_other': '<bold>{{count}}</bold> Freunde',
  'profile.infos.isFriendLabel': 'Ihr seid befreundet',
  'profile.button.acceptRequest': 'Anfrage annehmen',
  'profile.button.add': 'Hinzufügen',
  'profile.button.cancelRequest': 'Anfrage zurückziehen',
  'profile.button.unfriend': 'Freundschaft beenden',
  'profile.unfriend.confirmation.title': 'Bist du sicher?',
  'profile.unfriend.confirmation.desc': 'Diese Person erscheint nicht mehr in deiner Rangliste.',
} satisfies LocalizedTexts<typeof english, 'de'>;
