/*
 * Contains the Catalan copy for an introductory slide show that ends in a temporary earnings
 * boost. The keys cover the slides in order, the activation slide, the state after activation, and
 * the popup, banner and transaction label that go with it. Values such as the boost's length and
 * rate are left as placeholders, so the wording does not fix them.
 */
import type { LocalizedTexts } from '../../types';
import type { honeyMoonTexts as english } from '../en/honeyMoon';

/**
 * The u tags and the \n breaks inside the strings are formatting that the displaying code has to
 * interpret, so keep the tags paired when rewording. slide.earning takes a level, and the numbered
 * entries below it are plural adjectives that agree with 'Guanys': passing the text of earning.2
 * gives 'Guanys: Alts'. For the transaction label, a rate of 2 gives 'Guanys amb boost x2'.
 */
export const honeyMoonTexts = {
  'honeyMoon.slide1.title': 'Guanya més amb Tarvelo',
  'honeyMoon.slide1.desc':
    "Els nostres millors usuaris guanyen diversos centenars d'euros l'any, aquí t'ho expliquem tot!",
  'honeyMoon.slide1.button': 'Som-hi!',
  'honeyMoon.slide2.title': 'Camina cada dia',
  'honeyMoon.slide2.desc':
    'Recorda <u>validar els teus passos</u> abans de mitjanit cada dia. Cada pas compta i et fa guanyar diners!\n\nI accepta els <u>reptes</u>!',
  'honeyMoon.slide3.title': 'Convida els teus amics',
  'honeyMoon.slide3.desc': "Cada <u>amic</u> que afegeixes a l'app et fa guanyar diners!",
  'honeyMoon.slide4.title': 'Respon enquestes',
  'honeyMoon.slide4.desc': 'Respon les enquestes dels nostres socis i guanya!',
  'honeyMoon.slide5.title': 'Juga',
  'honeyMoon.slide5.desc':
    "Prova els jocs dels nostres socis i guanya molt! \n\nAlguns jocs et poden fer guanyar <u>diverses desenes d'euros de cop!</u>",
  'honeyMoon.slideActivate.title': 'Una sorpresa per a tu',
  'honeyMoon.slideActivate.desc':
    "Dupliquem tots els teus guanys durant les properes {{nbHours}}h!!\n\nAfanya't i activa el boost, desenes d'euros t'esperen!",
  'honeyMoon.slideActivate.button': 'Activar',
  'honeyMoon.activated.title': 'Boost activat',
  'honeyMoon.activated.subtitle': 'Els teus guanys són',
  'honeyMoon.activated.label': 'On guanyar més',
  'honeyMoon.activated.offerwall': 'Minijocs',
  'honeyMoon.activated.survey': 'Enquestes',
  'honeyMoon.activated.challenges': 'Reptes',
  'honeyMoon.popup.title': 'Guanya molts diners!',
  'honeyMoon.popup.desc': "T'ho expliquem tot, amb una sorpresa al final!",
  'honeyMoon.popup.coins': 'Monedes',
  'honeyMoon.banner.activated.title': 'Totes les teves monedes es dupliquen!',
  'honeyMoon.slide.earning': 'Guanys: {{level}}',
  'honeyMoon.slide.earning.1': 'Normals',
  'honeyMoon.slide.earning.2': 'Alts',
  'honeyMoon.slide.earning.3': 'Molt alts',
  'honeyMoon.slide3.image.desc': 'Dels teus contactes',
  'honeyMoon.slide3.image.button': 'Afegir',
  'honeyMoon.slide5.image.desc1': 'Juga i guanya monedes.',
  'honeyMoon.slide5.image.desc2': 'Juga i col·lecciona!',
  'honeyMoon.transaction.label': 'Guanys amb boost x{{rate}}',
} satisfies LocalizedTexts<typeof english, 'ca'>;
