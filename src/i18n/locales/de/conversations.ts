/*
 * Holds the German wording for messaging: the conversation list, the open chat and the screen for
 * starting a new message. The map is plain data, checked at compile time against the type of its
 * English counterpart.
 */
import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

/**
 * The three status texts follow a message's progress from "Wird gesendet" through "Gesendet" to
 * "Gesehen", so they should stay short and distinct from each other. The create.empty texts
 * address a user with no friends yet, whereas list.empty addresses one with no conversations.
 */
export const conversationsTexts = {
  'conversations.list.item.noMessages': 'Keine Nachrichten',
  'conversations.list.header.title': 'Nachrichten',
  'conversations.list.empty.title':
    'Keine Unterhaltungen. Starte eine Unterhaltung mit deinen Freunden über ihr Profil.',
  'conversations.chat.unreadMessagesPill.label': '{{count}} neue Nachrichten',
  'conversations.chat.scrollToBottom.label': 'Neueste Nachrichten',
  'conversations.chat.input.send.label': 'Senden',
  'conversations.chat.input.placeholder': 'Schreibe eine Nachricht',
  'conversations.chat.message.status.sending': 'Wird gesendet',
  'conversations.chat.message.status.sent': 'Gesendet',
  'conversations.chat.message.status.seen': 'Gesehen',
  'conversations.chat.message.menu.copy': 'Text kopieren',
  'conversations.create.title': 'Neue Nachricht',
  'conversations.create.empty.title': 'Du hast noch keine Freunde hinzugefügt.',
  'conversations.create.empty.desc':
    'Füge deine Freunde hinzu, um alle Funktionen von Tarvelo zu nutzen.',
  'conversations.create.button': 'Nachricht senden',
} satisfies LocalizedTexts<typeof english, 'de'>;
