/*
 * Holds the Spanish wording for messaging: the conversation list, the chat itself and the start of
 * a new conversation. Keys are grouped by those three areas, and the chat group also covers the
 * delivery states of a message.
 */
import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

/**
 * The three status texts describe successive states, from sending through sent to seen, so they
 * need to stay distinguishable at a glance. The pill label expects count from its caller.
 */
export const conversationsTexts = {
  'conversations.list.item.noMessages': 'Sin mensajes',
  'conversations.list.header.title': 'Mensajes',
  'conversations.list.empty.title':
    'No hay conversaciones. Crea una conversación con tus amigos desde su perfil.',
  'conversations.chat.unreadMessagesPill.label': '{{count}} mensajes nuevos',
  'conversations.chat.scrollToBottom.label': 'Últimos mensajes',
  'conversations.chat.input.send.label': 'Enviar',
  'conversations.chat.input.placeholder': 'Escribe un mensaje',
  'conversations.chat.message.status.sending': 'Enviando',
  'conversations.chat.message.status.sent': 'Enviado',
  'conversations.chat.message.status.seen': 'Visto',
  'conversations.chat.message.menu.copy': 'Copiar texto',
  'conversations.create.title': 'Nuevo mensaje',
  'conversations.create.empty.title': 'No has añadido a ningún amigo.',
  'conversations.create.empty.desc':
    'Añade a tus amigos para disfrutar de todas las funciones de Tarvelo.',
  'conversations.create.button': 'Enviar un mensaje',
} satisfies LocalizedTexts<typeof english, 'es'>;
