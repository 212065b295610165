/*
 * Supplies the Portuguese texts for user profiles: editing one's own details and photo, following
 * others, and the steps of a friendship from request to removal.
 */
import type { LocalizedTexts } from '../../types';
import type { profileTexts as english } from '../en/profile';

/**
 * The counters choose their form by `count` and show it in bold, so 1 gives "1 seguidor" and 12
 * gives "12 seguidores". "A seguir" does not change with number, yet all three forms are present
 * so that each plural category finds a text. The `hideMyStats.desc` key describes visible
 * statistics and its `.checked` variant hidden ones; swapping them would tell users the opposite
 * of their setting.
 */
export const profileTexts = {
  'profile.button.update': 'Editar o meu perfil ',
  'profile.button.save': 'Guardar',
  'profile.button.follow': 'Seguir',
  'profile.button.unfollow': 'Deixar de seguir',
  'profile.form.title': 'As minhas informações',
  'profile.form.hideMyStats.label': 'Ocultar as minhas estatísticas',
  'profile.form.hideMyStats.desc.checked':
    'As tuas estatísticas estão invisíveis para todos no teu perfil.',
  'profile.form.hideMyStats.desc': 'As tuas estatísticas estão visíveis para todos no teu perfil.',
  'profile.photo.updateLabel': 'Mudar a minha foto de perfil',
  'profile.photo.unreadable': 'Este ficheiro não é uma imagem legível. Escolhe outra.',
  'profile.infos.isFollowingLabel': 'Segue-te',
  'profile.infos.following_one': '<bold>{{count}}</bold> a seguir',
  'profile.infos.following_other': '<bold>{{count}}</bold> a seguir',
  'profile.infos.following_many': '<bold>{{count}}</bold> a seguir',
  'profile.infos.follower_one': '<bold>{{count}}</bold> seguidor',
  'profile.infos.follower_other': '<bold>{{count}}</bold> seguidores',
  'profile.infos.follower_many': '<bold>{{count}}</bold> seguidores',
  'profile.infos.friends.message': 'Enviar uma mensagem',
  'profile.infos.friends_one': '<bold>{{count}}</bold> amigo',
  'profile.infos.friends_other': '<bold>{{count}}</bold> amigos',
  'profile.infos.friends_many': '<bold>{{count}}</bold> amigos',
  'profile.infos.isFriendLabel': 'Vocês são amigos',
  'profile.button.acceptRequest': 'Aceitar o pedido',
  'profile.button.add': 'Adicionar',
  'profile.button.cancelRequest': 'Cancelar o pedido',
  'profile.button.unfriend': 'Remover dos amigos',
  'profile.unfriend.confirmation.title': 'Tens a certeza?',
  'profile.unfriend.confirmation.desc': 'Este utilizador deixará de aparecer na tua classificação.',
} satisfies LocalizedTexts<typeof english, 'pt'>;
