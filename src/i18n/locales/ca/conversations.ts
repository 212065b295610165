/*
 * Holds the Catalan wording for the conversation list, the chat view and the new-message screen,
 * under flat dotted keys that are type-checked against the English table.
 */
import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

/**
 * Sending, sent and seen are three separate keys, so a caller has to pick the one that matches the
 * message's state. The unread pill needs a value named count: 5 gives '5 missatges nous'.
 */
export const conversationsTexts = {
  'conversations.list.item.noMessages': 'Cap missatge',
  'conversations.list.header.title': 'Missatges',
  'conversations.list.empty.title':
    'No hi ha converses. Crea una conversa amb els teus amics des del seu perfil.',
  'conversations.chat.unreadMessagesPill.label': '{{count}} missatges nous',
  'conversations.chat.scrollToBottom.label': 'Últims missatges',
  'conversations.chat.input.send.label': 'Envia',
  'conversations.chat.input.placeholder': 'Escriu un missatge',
  'conversations.chat.message.status.sending': "S'està enviant",
  'conversations.chat.message.status.sent': 'Enviat',
  'conversations.chat.message.status.seen': 'Vist',
  'conversations.chat.message.menu.copy': 'Copia el text',
  'conversations.create.title': 'Missatge nou',
  'conversations.create.empty.title': 'No has afegit cap amic.',
  'conversations.create.empty.desc':
    'Afegeix els teus amics per gaudir de totes les funcions de Tarvelo.',
  'conversations.create.button': 'Envia un missatge',
} satisfies LocalizedTexts<typeof english, 'ca'>;
