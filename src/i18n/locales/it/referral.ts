/*
 * Italian texts for the referral programme, covering both sides: sharing one's own code and
 * following the invited friends, and entering someone else's code before the time runs out.
 */
import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

/**
 * In the reward keys father is the user who invites and children the friend who signs up. STARTED,
 * COMPLETED and CLAIMED are upper case and must keep that exact spelling; STARTED shows the coins
 * still missing. In submitSuccess, amount means the coins just earned in the title but the reward
 * per invitation in desc, so the two can need different values. Curly apostrophes fit inside
 * single quotes, where a straight one would end the string.
 */
export const referralTexts = {
  'referral.submit.timer.title': 'Tempo rimanente per inserire il tuo codice',
  'referral.submit.timer.hours': 'Ore',
  'referral.submit.timer.minutes': 'Minuti',
  'referral.submit.timer.seconds': 'Secondi',
  'referral.share.text':
    'Guadagna camminando con Tarvelo! Scarica l’app e usa il mio codice {{code}} per ricevere {{amount}} monete appena ti iscrivi! \nIl link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
  'referral.title': 'Invita amici',
  'referral.rewards.father.title': '{{amount}} monete',
  'referral.rewards.father.desc': 'Per te, per ogni amico che si iscrive',
  'referral.rewards.children.title': '{{amount}} monete',
  'referral.rewards.children.desc': 'Per il tuo amico, all’iscrizione',
  'referral.termsLink': 'Regolamento del programma inviti',
  'referral.termsUrl': 'https://help.tarvelo.com/hc/en-us/articles/8754647185821',
  'referral.share.button': 'Condividi il mio codice',
  'referral.list.title': 'I miei invitati',
  'referral.list.claim': 'Riscuoti le mie monete',
  'referral.list.STARTED': 'Mancano {{amount}} monete',
  'referral.list.COMPLETED': 'Premio in attesa ',
  'referral.list.CLAIMED': 'Premio riscosso ',
  'referral.submit.title': 'Usa un codice invito',
  'referral.submit.desc':
    'Inserisci un codice invito prima della scadenza per guadagnare {{amount}} monete.',
  'referral.submit.error': 'Impossibile inviare il codice',
  'referral.submitSuccess.title': 'Hai guadagnato {{amount}} monete!',
  'referral.submitSuccess.desc':
    'Ora tocca a te invitare i tuoi amici e guadagnare {{amount}} monete per ogni invito!',
  'referral.error.alreadySubmit': 'Hai già inserito un codice invito',
  'referral.error.dateLimit': 'Non puoi più usare un codice invito',
  'referral.error.alreadyLinked': 'Non puoi usare il codice di questo utente',
  'referral.error.cantItSelf': 'Non puoi invitare te stesso',
  'referral.error.wrongCode': 'Il codice non sembra valido. Controllalo e riprova ',
} satisfies LocalizedTexts<typeof english, 'it'>;
