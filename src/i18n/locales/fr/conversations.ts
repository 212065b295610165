/*
 * Provides the French wording for messaging: the conversation list, an open chat, and the creation
 * of a new conversation. Key prefixes separate these three areas, and a compile-time check ties
 * the table to the English one.
 */
import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

/**
 * The status texts follow a message from sending to sent to seen. Double quotes appear where a
 * French apostrophe would otherwise end the string.
 */
export const conversationsTexts = {
  'conversations.list.item.noMessages': 'Aucun message',
  'conversations.list.header.title': 'Messages',
  'conversations.list.empty.title':
    'Aucune conversation. Crée une conversation avec tes amis depuis leur profil.',
  'conversations.chat.unreadMessagesPill.label': '{{count}} nouveaux messages',
  'conversations.chat.scrollToBottom.label': 'Derniers messages',
  'conversations.chat.input.send.label': 'Envoyer',
  'conversations.chat.input.placeholder': 'Écris un message',
  'conversations.chat.message.status.sending': 'Envoi en cours',
  'conversations.chat.message.status.sent': 'Envoyé',
  'conversations.chat.message.status.seen': 'Vu',
  'conversations.chat.message.menu.copy': 'Copier le texte',
  'conversations.create.title': 'Nouveau message',
  'conversations.create.empty.title': "Tu n'as ajouté aucun ami.",
  'conversations.create.empty.desc':
    'Ajoute tes amis pour profiter de toutes les fonctionnalités de Tarvelo.',
  'conversations.create.button': 'Envoyer un message',
} satisfies LocalizedTexts<typeof english, 'fr'>;
