/*
 * Provides the Spanish wording for a slideshow on earning more, the activation of a temporary
 * boost, and the popup, banner and transaction label that go with it. Slide texts carry u tags
 * around the words to stress and line breaks between paragraphs, and both have to survive an edit.
 */
import type { LocalizedTexts } from '../../types';
import type { honeyMoonTexts as english } from '../en/honeyMoon';

/**
 * The key honeyMoon.slide.earning has a text of its own and is also the prefix of .1, .2 and .3.
 * That works because keys are flat strings; a nested object could not hold both. The numbered
 * labels are feminine plural to agree with "Ganancias", as in "Ganancias: Altas". The rate is a
 * placeholder in the transaction label, so 2 gives "x2", but the activation slide and the banner
 * say in words that earnings double and would not follow another rate.
 */
export const honeyMoonTexts = {
  'honeyMoon.slide1.title': 'Gana más con Tarvelo',
  'honeyMoon.slide1.desc':
    '¡Nuestros mejores usuarios ganan varios cientos de euros al año, aquí te lo explicamos todo!',
  'honeyMoon.slide1.button': '¡Vamos!',
  'honeyMoon.slide2.title': 'Camina cada día',
  'honeyMoon.slide2.desc':
    '¡Recuerda <u>validar tus pasos</u> antes de medianoche cada día. Cada paso cuenta y te hace ganar dinero!\n\n¡Y acepta los <u>retos</u>!',
  'honeyMoon.slide3.title': 'Invita a tus amigos',
  'honeyMoon.slide3.desc': '¡Cada <u>amigo</u> que añades a la app te hace ganar dinero!',
  'honeyMoon.slide4.title': 'Responde encuestas',
  'honeyMoon.slide4.desc': '¡<u>Responde a las encuestas</u> de nuestros socios y gana!',
  'honeyMoon.slide5.title': 'Juega',
  'honeyMoon.slide5.desc':
    '¡Prueba los juegos de nuestros socios y gana a lo grande! \n\n¡Algunos juegos pueden hacerte ganar <u>varias decenas de euros de una vez!</u>',
  'honeyMoon.slideActivate.title': 'Una sorpresa para ti',
  'honeyMoon.slideActivate.desc':
    '<u>¡¡Duplicamos todas tus ganancias durante las próximas {{nbHours}}h!!</u>\n\n¡Date prisa y activa el boost, decenas de euros te esperan!',
  'honeyMoon.slideActivate.button': 'Activar',
  'honeyMoon.activated.title': 'Boost activado',
  'honeyMoon.activated.subtitle': 'Tus ganancias son',
  'honeyMoon.activated.label': 'Dónde ganar más',
  'honeyMoon.activated.offerwall': 'Minijuegos',
  'honeyMoon.activated.survey': 'Encuestas',
  'honeyMoon.activated.challenges': 'Retos',
  'honeyMoon.popup.title': '¡Gana mucho dinero!',
  'honeyMoon.popup.desc': '¡Te lo explicamos todo, con una sorpresa al final!',
  'honeyMoon.popup.coins': 'Monedas',
  'honeyMoon.banner.activated.title': '¡Todas tus monedas se duplican!',
  'honeyMoon.slide.earning': 'Ganancias: {{level}}',
  'honeyMoon.slide.earning.1': 'Normales',
  'honeyMoon.slide.earning.2': 'Altas',
  'honeyMoon.slide.earning.3': 'Muy altas',
  'honeyMoon.slide3.image.desc': 'De tus contactos',
  'honeyMoon.slide3.image.button': 'Añadir',
  'honeyMoon.slide5.image.desc1': 'Juega y gana monedas.',
  'honeyMoon.slide5.image.desc2': '¡Juega y colecciona!',
  'honeyMoon.transaction.label': 'Ganancias con boost x{{rate}}',
} satisfies LocalizedTexts<typeof english, 'es'>;
