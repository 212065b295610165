/*
 * Holds the German texts for a promotional tour that ends in activating a temporary earnings
 * boost. The numbered slides present the ways to earn, slideActivate offers the boost, and the
 * activated and banner texts describe it once running. Popup texts advertise the tour itself.
 */
import type { LocalizedTexts } from '../../types';
import type { honeyMoonTexts as english } from '../en/honeyMoon';

/**
 * Doubling is written into the wording of slideActivate.desc and the activated banner, while
 * transaction.label takes its factor from {{rate}}: a rate of 2 gives "Einnahmen mit Boost x2",
 * and any other rate would contradict the fixed texts. The earning key is both a text and the
 * prefix of three level names; with "Hoch" as the level it reads "Einnahmen: Hoch". The slide1
 * button uses double quotes because its text contains an apostrophe.
 */
export const honeyMoonTexts = {
  'honeyMoon.slide1.title': 'Verdiene mehr mit Tarvelo',
  'honeyMoon.slide1.desc':
    'Unsere besten Nutzer verdienen mehrere hundert Euro im Jahr, hier erklären wir dir alles!',
  'honeyMoon.slide1.button': "Los geht's!",
  'honeyMoon.slide2.title': 'Geh jeden Tag',
  'honeyMoon.slide2.desc':
    'Denk daran, <u>deine Schritte</u> jeden Tag vor Mitternacht <u>zu bestätigen</u>. Jeder Schritt zählt und bringt dir Geld!\n\nUnd nimm die <u>Challenges</u> an!',
  'honeyMoon.slide3.title': 'Lade deine Freunde ein',
  'honeyMoon.slide3.desc': 'Jeder <u>Freund</u>, den du in der App hinzufügst, bringt dir Geld!',
  'honeyMoon.slide4.title': 'Beantworte Umfragen',
  'honeyMoon.slide4.desc': '<u>Beantworte Umfragen</u> unserer Partner und gewinne!',
  'honeyMoon.slide5.title': 'Spiele',
  'honeyMoon.slide5.desc':
    'Teste die Spiele unserer Partner und verdiene groß! \n\nManche Spiele bringen dir <u>mehrere zehn Euro auf einmal!</u>',
  'honeyMoon.slideActivate.title': 'Eine Überraschung für dich',
  'honeyMoon.slideActivate.desc':
    '<u>Wir verdoppeln alle deine Einnahmen in den nächsten {{nbHours}} Std.!!</u>\n\nBeeil dich und aktiviere den Boost, Dutzende Euro warten auf dich!',
  'honeyMoon.slideActivate.button': 'Aktivieren',
  'honeyMoon.activated.title': 'Boost aktiviert',
  'honeyMoon.activated.subtitle': 'Deine Einnahmen sind',
  'honeyMoon.activated.label': 'Wo du am meisten verdienst',
  'honeyMoon.activated.offerwall': 'Minispiele',
  'honeyMoon.activated.survey': 'Umfragen',
  'honeyMoon.activated.challenges': 'Challenges',
  'honeyMoon.popup.title': 'Verdiene viel Geld!',
  'honeyMoon.popup.desc': 'Wir erklären dir alles, mit einer Überraschung am Ende!',
  'honeyMoon.popup.coins': 'Münzen',
  'honeyMoon.banner.activated.title': 'Alle deine Münzen sind verdoppelt!',
  'honeyMoon.slide.earning': 'Einnahmen: {{level}}',
  'honeyMoon.slide.earning.1': 'Normal',
  'honeyMoon.slide.earning.2': 'Hoch',
  'honeyMoon.slide.earning.3': 'Sehr hoch',
  'honeyMoon.slide3.image.desc': 'Aus deinen Kontakten',
  'honeyMoon.slide3.image.button': 'Hinzufügen',
  'honeyMoon.slide5.image.desc1': 'Spiele und verdiene Münzen.',
  'honeyMoon.slide5.image.desc2': 'Spielen und sammeln!',
  'honeyMoon.transaction.label': 'Einnahmen mit Boost x{{rate}}',
} satisfies LocalizedTexts<typeof english, 'de'>;
