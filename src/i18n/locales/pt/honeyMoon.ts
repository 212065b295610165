/*
 * Supplies the Portuguese texts of a bonus campaign: slides on ways to earn, an activation slide,
 * the state after activation, and the popup, banner and transaction labels that go with it.
 */
import type { LocalizedTexts } from '../../types';
import type { honeyMoonTexts as english } from '../en/honeyMoon';

/**
 * The `<u>` pairs mark the stressed words and have to stay balanced in any rewording, and `\n\n`
 * separates paragraphs. `honeyMoon.slide.earning` is both a text and the prefix of `.1` to `.3`,
 * which works because the keys are flat; a nested object could not hold both. Those three
 * adjectives are masculine plural to agree with "Ganhos", as in "Ganhos: Altos". A `rate` of 2
 * gives "Ganhos com bónus x2", while the banner's wording is fixed at double.
 */
export const honeyMoonTexts = {
  'honeyMoon.slide1.title': 'Ganha mais com a Tarvelo',
  'honeyMoon.slide1.desc':
    'Os nossos melhores utilizadores ganham várias centenas de euros por ano, explicamos-te tudo aqui!',
  'honeyMoon.slide1.button': 'Vamos lá!',
  'honeyMoon.slide2.title': 'Caminha todos os dias',
  'honeyMoon.slide2.desc':
    'Lembra-te de <u>validar os teus passos</u> antes da meia-noite, todos os dias. Cada passo conta e dá-te dinheiro!\n\nE aceita os <u>desafios</u>!',
  'honeyMoon.slide3.title': 'Convida os teus amigos',
  'honeyMoon.slide3.desc': 'Cada <u>amigo</u> que adicionas na app dá-te dinheiro!',
  'honeyMoon.slide4.title': 'Responde a inquéritos',
  'honeyMoon.slide4.desc': 'Responde aos inquéritos dos nossos parceiros e ganha!',
  'honeyMoon.slide5.title': 'Joga',
  'honeyMoon.slide5.desc':
    'Experimenta os jogos dos nossos parceiros e ganha muito! \n\nAlguns jogos podem dar-te <u>várias dezenas de euros de uma vez!</u>',
  'honeyMoon.slideActivate.title': 'Uma surpresa para ti',
  'honeyMoon.slideActivate.desc':
    '<u>Duplicamos todos os teus ganhos durante as próximas {{nbHours}} h!</u>\n\nDespacha-te e ativa o bónus: há dezenas de euros à tua espera!',
  'honeyMoon.slideActivate.button': 'Ativar',
  'honeyMoon.activated.title': 'Bónus ativado',
  'honeyMoon.activated.subtitle': 'Os teus ganhos são',
  'honeyMoon.activated.label': 'Onde ganhar mais',
  'honeyMoon.activated.offerwall': 'Minijogos',
  'honeyMoon.activated.survey': 'Inquéritos',
  'honeyMoon.activated.challenges': 'Desafios',
  'honeyMoon.popup.title': 'Ganha muito dinheiro!',
  'honeyMoon.popup.desc': 'Explicamos-te tudo, com uma surpresa no fim!',
  'honeyMoon.popup.coins': 'Moedas',
  'honeyMoon.banner.activated.title': 'Todas as tuas moedas valem a dobrar!',
  'honeyMoon.slide.earning': 'Ganhos: {{level}}',
  'honeyMoon.slide.earning.1': 'Normais',
  'honeyMoon.slide.earning.2': 'Altos',
  'honeyMoon.slide.earning.3': 'Muito altos',
  'honeyMoon.slide3.image.desc': 'Dos teus contactos',
  'honeyMoon.slide3.image.button': 'Adicionar',
  'honeyMoon.slide5.image.desc1': 'Joga e ganha moedas.',
  'honeyMoon.slide5.image.desc2': 'Joga e coleciona!',
  'honeyMoon.transaction.label': 'Ganhos com bónus x{{rate}}',
} satisfies LocalizedTexts<typeof english, 'pt'>;
