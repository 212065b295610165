import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Resterende tijd om je code in te voeren',
  'referral.submit.timer.hours': 'Uren',
  'referral.submit.timer.minutes': 'Minuten',
  'referral.submit.timer.seconds': 'Seconden',
  'referral.share.text':
    'Verdien geld met wandelen met Tarvelo! Download de app en gebruik mijn code {{code}} om {{amount}} munten te krijgen zodra je je aanmeldt! \nDe link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
} satisfies LocalizedTexts<typeof english, 'nl'>;
