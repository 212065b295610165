import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Tempo restante para inserir o teu código',
  'referral.submit.timer.hours': 'Horas',
  'referral.submit.timer.minutes': 'Minutos',
  'referral.submit.timer.seconds': 'Segundos',
  'referral.share.text':
    'Ganha dinheiro a caminhar com a Tarvelo! Descarrega a app e usa o meu código {{code}} para receberes {{amount}} moedas ao registares-te! \nO link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
  'referral.title': 'Indicações',
  'referral.rewards.father.title': '{{amount}} coins',
  'referral.rewards.father.desc': 'Para ti, por cada amigo que se registe',
  'referral.rewards.children.title': '{{amount}} coins',
  'referral.rewards.children.desc': 'Para o teu amigo, no registo',
  'referral.termsLink': 'Regras do programa de indicações',
  'referral.termsUrl': 'https://help.tarvelo.com/hc/en-us/articles/8754647185821',
  'referral.share.button': 'Partilhar o meu código',
  'referral.list.title': 'As minhas indicações',
  'referral.list.claim': 'Recolher os meus Coins',
  'referral.list.STARTED': 'Faltam {{amount}} Coins',
  'referral.list.COMPLETED': 'Recompensa pendente ',
  'referral.list.CLAIMED': 'Recompensa recolhida ',
  'referral.submit.title': 'Usar um código de indicação',
  'referral.submit.desc':
    'Introduz um código de indicação antes do prazo para ganhar {{amount}} coins.',
  'referral.submit.error': 'Não foi possível enviar o código',
  'referral.submitSuccess.title': 'Ganhaste {{amount}} Coins!',
  'referral.submitSuccess.desc':
    'Agora é a tua vez de convidar os teus amigos e ganhar {{amount}} Coins por indicação!',
  'referral.error.alreadySubmit': 'Já introduziste um código de indicação',
  'referral.error.dateLimit': 'Já não podes usar um código de indicação',
  'referral.error.alreadyLinked': 'Não podes usar o código deste utilizador',
  'referral.error.cantItSelf': 'Não te podes indicar a ti próprio',
  'referral.error.wrongCode': 'O código parece inválido. Verifica-o e tenta novamente ',
} satisfies LocalizedTexts<typeof english, 'pt'>;
