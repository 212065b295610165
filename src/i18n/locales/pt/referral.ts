/*
 * Supplies the Portuguese texts for the invitation programme: sharing a code, the rewards on both
 * sides, the list of invited friends, and entering a code with its deadline and errors.
 */
import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

/**
 * The keys ending in `STARTED`, `COMPLETED` and `CLAIMED` are case-sensitive, so a lookup built
 * from a state must use the same capitals. The two reward titles have identical wording but
 * separate keys, and each lookup takes its own `amount`: 100 in one and 50 in the other give "100
 * moedas" and "50 moedas". The share text needs `code`, `amount` and `url` together.
 */
export const referralTexts = {
  'referral.submit.timer.title': 'Tempo restante para introduzires o teu código',
  'referral.submit.timer.hours': 'Horas',
  'referral.submit.timer.minutes': 'Minutos',
  'referral.submit.timer.seconds': 'Segundos',
  'referral.share.text':
    'Ganha dinheiro a caminhar com a Tarvelo! Descarrega a app e usa o meu código {{code}} para receberes {{amount}} moedas ao registares-te! \nO link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
  'referral.title': 'Convites',
  'referral.rewards.father.title': '{{amount}} moedas',
  'referral.rewards.father.desc': 'Para ti, por cada amigo que se registe',
  'referral.rewards.children.title': '{{amount}} moedas',
  'referral.rewards.children.desc': 'Para o teu amigo, no registo',
  'referral.termsLink': 'Regras do programa de convites',
  'referral.termsUrl': 'https://help.tarvelo.com/hc/en-us/articles/8754647185821',
  'referral.share.button': 'Partilhar o meu código',
  'referral.list.title': 'Os meus convidados',
  'referral.list.claim': 'Receber as minhas moedas',
  'referral.list.STARTED': 'Faltam {{amount}} moedas',
  'referral.list.COMPLETED': 'Recompensa pendente ',
  'referral.list.CLAIMED': 'Recompensa recolhida ',
  'referral.submit.title': 'Usar um código de convite',
  'referral.submit.desc':
    'Introduz um código de convite antes do fim do prazo para ganhares {{amount}} moedas.',
  'referral.submit.error': 'Não foi possível enviar o código',
  'referral.submitSuccess.title': 'Ganhaste {{amount}} moedas!',
  'referral.submitSuccess.desc':
    'Agora é a tua vez de convidar os teus amigos e ganhar {{amount}} moedas por cada convite!',
  'referral.error.alreadySubmit': 'Já introduziste um código de convite',
  'referral.error.dateLimit': 'Já não podes usar um código de convite',
  'referral.error.alreadyLinked': 'Não podes usar o código deste utilizador',
  'referral.error.cantItSelf': 'Não podes usar o teu próprio código',
  'referral.error.wrongCode': 'O código parece inválido. Verifica-o e tenta novamente',
} satisfies LocalizedTexts<typeof english, 'pt'>;
