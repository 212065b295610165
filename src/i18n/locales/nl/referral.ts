/*
 * Covers the referral programme in Dutch: sharing one's own code, entering someone else's before a
 * deadline, following referred friends and collecting the reward. The father entries address the
 * person who refers, and the children entries the friend who signs up.
 */
import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

/**
 * The list entries end in STARTED, COMPLETED and CLAIMED, and lookups are case-sensitive, so a key
 * built from a status must keep the capitals. The same amount placeholder appears in texts about
 * different rewards: in submitSuccess.title it is what the user just earned by entering a code, in
 * submitSuccess.desc what a referral will bring. share.url and termsUrl hold addresses, not
 * wording to translate. The share text takes code, amount and url, and its line break puts the
 * link on a line of its own.
 */
export const referralTexts = {
  'referral.submit.timer.title': 'Resterende tijd om je code in te voeren',
  'referral.submit.timer.hours': 'Uren',
  'referral.submit.timer.minutes': 'Minuten',
  'referral.submit.timer.seconds': 'Seconden',
  'referral.share.text':
    'Verdien geld met wandelen met Tarvelo! Download de app en gebruik mijn code {{code}} om {{amount}} munten te krijgen zodra je je aanmeldt! \nDe link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
  'referral.title': 'Doorverwijzen',
  'referral.rewards.father.title': '{{amount}} munten',
  'referral.rewards.father.desc': 'Voor jou, voor elke vriend die zich aanmeldt',
  'referral.rewards.children.title': '{{amount}} munten',
  'referral.rewards.children.desc': 'Voor je vriend, bij de aanmelding',
  'referral.termsLink': 'Regels van het verwijsprogramma',
  'referral.termsUrl': 'https://help.tarvelo.com/hc/en-us/articles/8754647185821',
  'referral.share.button': 'Mijn code delen',
  'referral.list.title': 'Mijn doorverwijzingen',
  'referral.list.claim': 'Mijn munten ophalen',
  'referral.list.STARTED': 'Nog {{amount}} munten te gaan',
  'referral.list.COMPLETED': 'Beloning in afwachting ',
  'referral.list.CLAIMED': 'Beloning opgehaald ',
  'referral.submit.title': 'Een verwijscode gebruiken',
  'referral.submit.desc': 'Voer vóór de deadline een verwijscode in en verdien {{amount}} munten.',
  'referral.submit.error': 'De code kon niet worden verzonden',
  'referral.submitSuccess.title': 'Je hebt {{amount}} munten verdiend!',
  'referral.submitSuccess.desc':
    'Nu is het jouw beurt om je vrienden uit te nodigen en {{amount}} munten per doorverwijzing te verdienen!',
  'referral.error.alreadySubmit': 'Je hebt al een verwijscode ingevoerd',
  'referral.error.dateLimit': 'Je kunt geen verwijscode meer gebruiken',
  'referral.error.alreadyLinked': 'Je kunt de code van deze gebruiker niet gebruiken',
  'referral.error.cantItSelf': 'Je kunt jezelf niet doorverwijzen',
  'referral.error.wrongCode': 'De code lijkt ongeldig. Controleer de code en probeer het opnieuw ',
} satisfies LocalizedTexts<typeof english, 'nl'>;
