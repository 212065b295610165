/*
 * Italian texts for a daily lottery: the introduction with its steps, sharing the story, the
 * success message and the banner.
 */
import type { LocalizedTexts } from '../../types';
import type { lotteryTexts as english } from '../en/lottery';

/**
 * The prize comes in through amount, but the summer period, the account to tag and the 18:00
 * announcement on the next day are written into the sentences. A change to those conditions has to
 * be made in the text itself.
 */
export const lotteryTexts = {
  'lottery.intro.title': 'Prova a vincere',
  'lottery.intro.desc':
    "Benvenuto nella lotteria giornaliera di Tarvelo\n\nPer tutta l'estate, regaliamo {{amount}} ogni giorno. Partecipare è semplice:",
  'lottery.intro.tutorial_1': 'Condividi la nostra storia su Instagram',
  'lottery.intro.tutorial_2': 'Tagga il nostro account @tarvelo.it nella tua storia',
  'lottery.intro.tutorial_3': 'Il vincitore sarà annunciato il giorno dopo alle 18.',
  'lottery.intro.tutorial_4':
    'Ogni volta che partecipi, vinci un biglietto in più per la prossima lotteria.',
  'lottery.intro.button': 'Partecipo!',
  'lottery.share.button': 'Condividi la storia',
  'lottery.success.title': 'Ben fatto!',
  'lottery.success.desc': 'La tua partecipazione è stata registrata!\nPuoi riprovare domani.',
  'lottery.success.button': "Torna all'app",
  'lottery.banner.desc': 'Partecipa alla nostra lotteria giornaliera!',
  'lottery.banner.title': 'Lotteria giornaliera',
  'lottery.banner.button': 'Partecipa!',
} satisfies LocalizedTexts<typeof english, 'it'>;
