/*
 * Provides the Dutch texts of a boost promotion: a popup leads into five explanatory slides, then
 * an activation slide, and after that come the activated screen, the banner and the transaction
 * label. Wording is split per slide, with separate entries for the text inside the pictures of
 * slides 3 and 5.
 */
import type { LocalizedTexts } from '../../types';
import type { honeyMoonTexts as english } from '../en/honeyMoon';

/**
 * The numbered earning entries are the words meant for the level placeholder of slide.earning:
 * entry 2 gives "Verdiensten: Hoog". Because slide.earning is a text and also the prefix of those
 * entries, the keys cannot become nested objects. The transaction label takes its rate as a value,
 * so 2 gives "x2", but the activation slide and the banner spell out doubling in words and need
 * rewording if the rate changes.
 */
export const honeyMoonTexts = {
  'honeyMoon.slide1.title': 'Verdien meer met Tarvelo',
  'honeyMoon.slide1.desc':
    'Onze beste gebruikers verdienen honderden euro per jaar, we leggen je hier alles uit!',
  'honeyMoon.slide1.button': 'Aan de slag!',
  'honeyMoon.slide2.title': 'Wandel elke dag',
  'honeyMoon.slide2.desc':
    'Vergeet niet <u>je stappen te bevestigen</u> voor middernacht, elke dag. Elke stap telt en levert je geld op!\n\nEn ga de <u>uitdagingen</u> aan!',
  'honeyMoon.slide3.title': 'Nodig je vrienden uit',
  'honeyMoon.slide3.desc': 'Elke <u>vriend</u> die je in de app toevoegt, levert je geld op!',
  'honeyMoon.slide4.title': 'Beantwoord enquêtes',
  'honeyMoon.slide4.desc': '<u>Beantwoord enquêtes</u> van onze partners en win!',
  'honeyMoon.slide5.title': 'Speel games',
  'honeyMoon.slide5.desc':
    'Test de games van onze partners en verdien flink! \n\nSommige games leveren je <u>tientallen euro in één keer op!</u>',
  'honeyMoon.slideActivate.title': 'Een verrassing voor jou',
  'honeyMoon.slideActivate.desc':
    '<u>We verdubbelen al je verdiensten de komende {{nbHours}} uur!!</u>\n\nSchiet op en activeer de boost, tientallen euro wachten op je!',
  'honeyMoon.slideActivate.button': 'Activeren',
  'honeyMoon.activated.title': 'Boost geactiveerd',
  'honeyMoon.activated.subtitle': 'Je verdiensten zijn',
  'honeyMoon.activated.label': 'Waar je het meest verdient',
  'honeyMoon.activated.offerwall': 'Minigames',
  'honeyMoon.activated.survey': 'Enquêtes',
  'honeyMoon.activated.challenges': 'Uitdagingen',
  'honeyMoon.popup.title': 'Verdien flink wat geld!',
  'honeyMoon.popup.desc': 'We leggen je alles uit, met een verrassing aan het eind!',
  'honeyMoon.popup.coins': 'Munten',
  'honeyMoon.banner.activated.title': 'Al je munten zijn verdubbeld!',
  'honeyMoon.slide.earning': 'Verdiensten: {{level}}',
  'honeyMoon.slide.earning.1': 'Normaal',
  'honeyMoon.slide.earning.2': 'Hoog',
  'honeyMoon.slide.earning.3': 'Zeer hoog',
  'honeyMoon.slide3.image.desc': 'Uit je contacten',
  'honeyMoon.slide3.image.button': 'Toevoegen',
  'honeyMoon.slide5.image.desc1': 'Speel games, verdien munten.',
  'honeyMoon.slide5.image.desc2': 'Speel en verzamel!',
  'honeyMoon.transaction.label': 'Verdiensten met boost x{{rate}}',
} satisfies LocalizedTexts<typeof english, 'nl'>;
