/*
 * Supplies the Portuguese texts for messaging: the conversation list, the chat with its input and
 * message states, and the screen that starts a new message.
 */
import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

/**
 * The states "Enviada" and "Vista" are feminine because they describe "mensagem"; keep that
 * agreement when rewording. The empty conversation list puts its whole hint in the title, while
 * the empty friend list splits it into title and description.
 */
export const conversationsTexts = {
  'conversations.list.item.noMessages': 'Sem mensagens',
  'conversations.list.header.title': 'Mensagens',
  'conversations.list.empty.title':
    'Sem conversas. Começa uma conversa com os teus amigos a partir do perfil deles.',
  'conversations.chat.unreadMessagesPill.label': '{{count}} novas mensagens',
  'conversations.chat.scrollToBottom.label': 'Últimas mensagens',
  'conversations.chat.input.send.label': 'Enviar',
  'conversations.chat.input.placeholder': 'Escreve uma mensagem',
  'conversations.chat.message.status.sending': 'A enviar',
  'conversations.chat.message.status.sent': 'Enviada',
  'conversations.chat.message.status.seen': 'Vista',
  'conversations.chat.message.menu.copy': 'Copiar texto',
  'conversations.create.title': 'Nova mensagem',
  'conversations.create.empty.title': 'Ainda não adicionaste nenhum amigo.',
  'conversations.create.empty.desc':
    'Adiciona os teus amigos para aproveitares todas as funcionalidades da Tarvelo.',
  'conversations.create.button': 'Enviar uma mensagem',
} satisfies LocalizedTexts<typeof english, 'pt'>;
