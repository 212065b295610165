/*
 * Supplies the Italian texts for the conversation list, the open chat and the creation of a new
 * conversation.
 */
import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

/**
 * Three empty cases have separate texts: a list without conversations, a list item without
 * messages, and a user who has no friends to write to yet. The message status wording moves from
 * being sent, to sent, to seen.
 */
export const conversationsTexts = {
  'conversations.list.item.noMessages': 'Nessun messaggio',
  'conversations.list.header.title': 'Messaggi',
  'conversations.list.empty.title':
    'Nessuna conversazione. Crea una conversazione con i tuoi amici dal loro profilo.',
  'conversations.chat.unreadMessagesPill.label': '{{count}} nuovi messaggi',
  'conversations.chat.scrollToBottom.label': 'Ultimi messaggi',
  'conversations.chat.input.send.label': 'Invia',
  'conversations.chat.input.placeholder': 'Scrivi un messaggio',
  'conversations.chat.message.status.sending': 'Invio in corso',
  'conversations.chat.message.status.sent': 'Inviato',
  'conversations.chat.message.status.seen': 'Visto',
  'conversations.chat.message.menu.copy': 'Copia testo',
  'conversations.create.title': 'Nuovo messaggio',
  'conversations.create.empty.title': 'Non hai aggiunto nessun amico.',
  'conversations.create.empty.desc':
    'Aggiungi i tuoi amici per goderti tutte le funzioni di Tarvelo.',
  'conversations.create.button': 'Invia un messaggio',
} satisfies LocalizedTexts<typeof english, 'it'>;
