/** The referral code entry; its countdown units also label the boost countdown. */
export const referralTexts = {
  'referral.submit.timer.title': 'Time remaining to enter your code',
  'referral.submit.timer.hours': 'Hours',
  'referral.submit.timer.minutes': 'Minutes',
  'referral.submit.timer.seconds': 'Seconds',
  'referral.share.text':
    'Make money by walking with Tarvelo! Download the App and use my code {{code}} to receive {{amount}} Coins as soon as you sign up! \nThe link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com/en',
} as const;
