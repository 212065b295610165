/*
 * Gives the Dutch wording for messaging between friends: the conversation list, the chat itself
 * and the start of a new message.
 */
import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

/**
 * The status texts follow a message from sending to sent to seen. There are two separate empty
 * states: the list one points to friends' profiles for starting a chat, while the create one is
 * for a user who has no friends yet and asks them to add some.
 */
export const conversationsTexts = {
  'conversations.list.item.noMessages': 'Geen berichten',
  'conversations.list.header.title': 'Berichten',
  'conversations.list.empty.title':
    'Geen gesprekken. Begin een gesprek met je vrienden vanaf hun profiel.',
  'conversations.chat.unreadMessagesPill.label': '{{count}} nieuwe berichten',
  'conversations.chat.scrollToBottom.label': 'Nieuwste berichten',
  'conversations.chat.input.send.label': 'Versturen',
  'conversations.chat.input.placeholder': 'Typ een bericht',
  'conversations.chat.message.status.sending': 'Bezig met versturen',
  'conversations.chat.message.status.sent': 'Verstuurd',
  'conversations.chat.message.status.seen': 'Gezien',
  'conversations.chat.message.menu.copy': 'Tekst kopiëren',
  'conversations.create.title': 'Nieuw bericht',
  'conversations.create.empty.title': 'Je hebt nog geen vrienden toegevoegd.',
  'conversations.create.empty.desc':
    'Voeg je vrienden toe om van alle functies van Tarvelo te genieten.',
  'conversations.create.button': 'Stuur een bericht',
} satisfies LocalizedTexts<typeof english, 'nl'>;
