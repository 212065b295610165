/*
 * Supplies the Spanish wording for challenges: progress hints, button labels, titles and
 * descriptions of individual challenges, and the messages for empty lists. The object is plain
 * data with flat dotted keys, and double braces mark values filled in when a text is shown. Both
 * imports are type-only, so the English table takes part in the compile-time check and adds no
 * runtime dependency.
 */
import type { LocalizedTexts } from '../../types';
import type { challengesTexts as english } from '../en/challenges';

/**
 * The _one, _other and _many endings are plural categories chosen by count. In Spanish 1 takes
 * _one, 0 or 3 take _other, and exact millions take _many, so a count of 3 gives "Completa 3 retos
 * más". Brackets in a key hold the parameters of a challenge, and the text repeats them by hand:
 * stepsDaysStrikeWithSteps[3,1000] speaks of 1.000 steps on 3 days in a row. Changing a parameter
 * therefore means changing both key and wording. The title under stepsDaysStrike[7] is the number
 * 777, not a string.
 */
export const challengesTexts = {
  'challenges.explanation.progress_one':
    'Completa {{count}} reto más para desbloquear otros nuevos.',
  'challenges.explanation.progress_other':
    'Completa {{count}} retos más para desbloquear otros nuevos.',
  'challenges.explanation.progress_many':
    'Completa {{count}} retos más para desbloquear otros nuevos.',
  'challenges.explanation.locked_one':
    'Completa {{count}} reto activo para desbloquear los retos de abajo.',
  'challenges.explanation.locked_other':
    'Completa {{count}} retos activos para desbloquear los retos de abajo.',
  'challenges.explanation.locked_many':
    'Completa {{count}} retos activos para desbloquear los retos de abajo.',
  'challenges.explanation.completed': '¡Tus retos completados, enhorabuena!',
  'challenges.button.social': 'Síguenos',
  'challenges.button.claim': 'Recoger {{amount}} monedas',
  'challenges.label.pending': 'Reto en curso',
  'challenges.progress': 'Progreso del reto',
  'challenges.label.claimed': 'Reto completado',
  'challenges.timeInterval[20,22].title': 'Hora de cenar',
  'challenges.timeInterval[20,22].desc': 'Convierte tus pasos entre las 20h y las 22h ',
  'challenges.stepsDaysStrike[7].title': 777,
  'challenges.stepsDaysStrike[7].desc': 'Convierte tus pasos 7 días seguidos',
  'challenges.stepsAbove[20000].title': 'Veinte K',
  'challenges.stepsAbove[20000].desc': 'Convierte 20k pasos en un día',
  'challenges.timeBefore[7].title': 'Paseo (muy) temprano ',
  'challenges.timeBefore[7].desc': 'Valida tus pasos antes de las 7h',
  'challenges.watch[1].title': 'Saca las palomitas',
  'challenges.watch[1].desc': 'Mira un vídeo ',
  'challenges.timeAfter[16].title': 'Hora de merendar',
  'challenges.timeAfter[16].desc': 'Convierte tus pasos después de las 16h',
  'challenges.stepsDaysStrikeWithSteps[3,1000].title': 'A por 1000',
  'challenges.stepsDaysStrikeWithSteps[3,1000].desc': 'Convierte 1.000 pasos 3 días seguidos ',
  'challenges.stepsDaysStrike[1].title': '¡Ahora mismo!',
  'challenges.stepsDaysStrike[1].desc': 'Valida tus pasos ahora',
  'challenges.follow[instagram].title': 'Síguenos en Insta',
  'challenges.follow[instagram].desc': 'Únete a nuestra comunidad de Instagram',
  'challenges.timeInterval[6,7].title': 'Paseo (muy) temprano ',
  'challenges.timeInterval[6,7].desc': 'Convierte tus pasos entre las 6h y las 7h',
  'challenges.stepsExact[5555].title': ' 5️⃣5️⃣5️⃣5️⃣',
  'challenges.stepsExact[5555].desc': 'Convierte exactamente 5.555 pasos',
  'challenges.stepsExact[7777].title': '7.777 🎰',
  'challenges.stepsExact[7777].desc': 'Convierte exactamente 7.777 pasos',
  'challenges.stepsAbove[10000].title': 'Más de 10K',
  'challenges.stepsAbove[10000].desc': 'Haz más de 10.000 pasos',
  'challenges.title': 'Retos',
  'challenges.empty.completed': 'Tus retos completados aparecerán aquí',
  'challenges.empty.other': '¡No hay más retos!\nYa estamos trabajando en añadir otros nuevos',
} satisfies LocalizedTexts<typeof english, 'es'>;
