/*
 * Collects the Dutch texts for viewing and editing a profile: the form, the photo, follower counts
 * and the friendship actions. Following and being friends are separate relations here, each with
 * its own labels and undo button.
 */
import type { LocalizedTexts } from '../../types';
import type { profileTexts as english } from '../en/profile';

/**
 * hideMyStats.desc describes the visible state and hideMyStats.desc.checked the hidden one; as the
 * first key is a prefix of the second, the table has to stay flat. Both following forms are the
 * same on purpose of grammar, since "volgend" does not change, whereas 1 gives "volger" and 2
 * gives "volgers".
 */
export const profileTexts = {
  'profile.button.update': 'Mijn profiel bewerken ',
  'profile.button.save': 'Opslaan',
  'profile.button.follow': 'Volgen',
  'profile.button.unfollow': 'Ontvolgen',
  'profile.form.title': 'Mijn gegevens',
  'profile.form.hideMyStats.label': 'Mijn statistieken verbergen',
  'profile.form.hideMyStats.desc.checked':
    'Je statistieken zijn op je profiel voor niemand zichtbaar.',
  'profile.form.hideMyStats.desc': 'Je statistieken zijn op je profiel voor iedereen zichtbaar.',
  'profile.photo.updateLabel': 'Mijn profielfoto wijzigen',
  'profile.photo.unreadable': 'Dit bestand is geen leesbare afbeelding. Kies een andere.',
  'profile.infos.isFollowingLabel': 'Volgt jou',
  'profile.infos.following_one': '<bold>{{count}}</bold> volgend',
  'profile.infos.following_other': '<bold>{{count}}</bold> volgend',
  'profile.infos.follower_one': '<bold>{{count}}</bold> volger',
  'profile.infos.follower_other': '<bold>{{count}}</bold> volgers',
  'profile.infos.friends.message': 'Bericht sturen',
  'profile.infos.friends_one': '<bold>{{count}}</bold> vriend',
  'profile.infos.friends_other': '<bold>{{count}}</bold> vrienden',
  'profile.infos.isFriendLabel': 'Jullie zijn vrienden',
  'profile.button.acceptRequest': 'Verzoek accepteren',
  'profile.button.add': 'Toevoegen',
  'profile.button.cancelRequest': 'Verzoek annuleren',
  'profile.button.unfriend': 'Ontvrienden',
  'profile.unfriend.confirmation.title': 'Weet je het zeker?',
  'profile.unfriend.confirmation.desc': 'Deze gebruiker verschijnt niet meer in je ranglijst.',
} satisfies LocalizedTexts<typeof english, 'nl'>;
