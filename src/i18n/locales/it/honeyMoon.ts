/*
 * Gives the Italian texts for a slide sequence about earning more, which ends in an offer to
 * activate a temporary boost. Further entries cover the state after activation, a popup, a banner
 * and the label of a boosted transaction.
 */
import type { LocalizedTexts } from '../../types';
import type { honeyMoonTexts as english } from '../en/honeyMoon';

/**
 * Keep this table flat: honeyMoon.slide.earning is a text and also the prefix of .1, .2 and .3, so
 * nesting by dots would need one name to be both a string and an object. Inserting the text of .2
 * as level gives "Guadagni: Alti". The activation and banner texts state the doubling in words,
 * whereas the transaction label takes rate, so 2 gives "x2"; a different rate would also mean
 * rewording those texts. The u tags enclose the words to stress and must stay paired.
 */
export const honeyMoonTexts = {
  'honeyMoon.slide1.title': 'Guadagna di più con Tarvelo',
  'honeyMoon.slide1.desc':
    "I nostri migliori utenti guadagnano diverse centinaia di euro all'anno, ti spieghiamo tutto qui!",
  'honeyMoon.slide1.button': 'Andiamo!',
  'honeyMoon.slide2.title': 'Cammina ogni giorno',
  'honeyMoon.slide2.desc':
    'Ricordati di <u>convalidare i tuoi passi</u> prima di mezzanotte ogni giorno. Ogni passo conta e ti fa guadagnare!\n\nE affronta le <u>sfide</u>!',
  'honeyMoon.slide3.title': 'Invita i tuoi amici',
  'honeyMoon.slide3.desc': "Ogni <u>amico</u> aggiunto all'app ti fa guadagnare!",
  'honeyMoon.slide4.title': 'Rispondi ai sondaggi',
  'honeyMoon.slide4.desc': '<u>Rispondi ai sondaggi</u> dei nostri partner e vinci!',
  'honeyMoon.slide5.title': 'Gioca',
  'honeyMoon.slide5.desc':
    'Prova i giochi dei nostri partner e guadagna alla grande! \n\nAlcuni giochi possono farti guadagnare <u>diverse decine di euro in una volta!</u>',
  'honeyMoon.slideActivate.title': 'Una sorpresa per te',
  'honeyMoon.slideActivate.desc':
    '<u>Raddoppiamo tutti i tuoi guadagni per le prossime {{nbHours}}h!!</u>\n\nSbrigati ad attivare il boost, decine di euro ti aspettano!',
  'honeyMoon.slideActivate.button': 'Attiva',
  'honeyMoon.activated.title': 'Boost attivato',
  'honeyMoon.activated.subtitle': 'I tuoi guadagni sono',
  'honeyMoon.activated.label': 'Dove guadagnare di più',
  'honeyMoon.activated.offerwall': 'Minigiochi',
  'honeyMoon.activated.survey': 'Sondaggi',
  'honeyMoon.activated.challenges': 'Sfide',
  'honeyMoon.popup.title': 'Guadagna un sacco di soldi!',
  'honeyMoon.popup.desc': 'Ti spieghiamo tutto, con una sorpresa alla fine!',
  'honeyMoon.popup.coins': 'Monete',
  'honeyMoon.banner.activated.title': 'Tutte le tue monete sono raddoppiate!',
  'honeyMoon.slide.earning': 'Guadagni: {{level}}',
  'honeyMoon.slide.earning.1': 'Normali',
  'honeyMoon.slide.earning.2': 'Alti',
  'honeyMoon.slide.earning.3': 'Molto alti',
  'honeyMoon.slide3.image.desc': 'Dai tuoi contatti',
  'honeyMoon.slide3.image.button': 'Aggiungi',
  'honeyMoon.slide5.image.desc1': 'Gioca e guadagna monete.',
  'honeyMoon.slide5.image.desc2': 'Gioca e colleziona!',
  'honeyMoon.transaction.label': 'Guadagni potenziati x{{rate}}',
} satisfies LocalizedTexts<typeof english, 'it'>;
