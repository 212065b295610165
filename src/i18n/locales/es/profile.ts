/*
 * Supplies Spanish wording for viewing and editing a profile. It covers two separate relations:
 * following, which has its own pair of buttons, and friendship, which goes through a request that
 * can be accepted or cancelled.
 */
import type { LocalizedTexts } from '../../types';
import type { profileTexts as english } from '../en/profile';

/**
 * In the counters, following means people this profile follows and follower means people who
 * follow it, while isFollowingLabel tells the reader that the other person follows them. The bold
 * tags enclose just the number, so 1 friend shows a bold 1 before "amigo". The hideMyStats.desc
 * key is the text for visible statistics, and its .checked variant is the one for hidden
 * statistics.
 */
export const profileTexts = {
  'profile.button.update': 'Editar mi perfil ',
  'profile.button.save': 'Guardar',
  'profile.button.follow': 'Seguir',
  'profile.button.unfollow': 'Dejar de seguir',
  'profile.form.title': 'Mi información',
  'profile.form.hideMyStats.label': 'Ocultar mis estadísticas',
  'profile.form.hideMyStats.desc.checked':
    'Tus estadísticas son invisibles para todos en tu perfil.',
  'profile.form.hideMyStats.desc': 'Tus estadísticas son visibles para todos en tu perfil.',
  'profile.photo.updateLabel': 'Cambiar mi foto de perfil',
  'profile.photo.unreadable': 'Este archivo no es una imagen que se pueda leer. Elige otra.',
  'profile.infos.isFollowingLabel': 'Te sigue',
  'profile.infos.following_one': '<bold>{{count}}</bold> seguido',
  'profile.infos.following_other': '<bold>{{count}}</bold> seguidos',
  'profile.infos.following_many': '<bold>{{count}}</bold> seguidos',
  'profile.infos.follower_one': '<bold>{{count}}</bold> seguidor',
  'profile.infos.follower_other': '<bold>{{count}}</bold> seguidores',
  'profile.infos.follower_many': '<bold>{{count}}</bold> seguidores',
  'profile.infos.friends.message': 'Enviar un mensaje',
  'profile.infos.friends_one': '<bold>{{count}}</bold> amigo',
  'profile.infos.friends_other': '<bold>{{count}}</bold> amigos',
  'profile.infos.friends_many': '<bold>{{count}}</bold> amigos',
  'profile.infos.isFriendLabel': 'Sois amigos',
  'profile.button.acceptRequest': 'Aceptar la solicitud',
  'profile.button.add': 'Añadir',
  'profile.button.cancelRequest': 'Cancelar la solicitud',
  'profile.button.unfriend': 'Eliminar de amigos',
  'profile.unfriend.confirmation.title': '¿Estás seguro?',
  'profile.unfriend.confirmation.desc': 'Este usuario ya no aparecerá en tu clasificación.',
} satisfies LocalizedTexts<typeof english, 'es'>;
