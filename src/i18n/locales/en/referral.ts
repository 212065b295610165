/** The referral code entry; its countdown units also label the boost countdown. */
export const referralTexts = {
  'referral.submit.timer.title': 'Time remaining to enter your code',
  'referral.submit.timer.hours': 'Hours',
  'referral.submit.timer.minutes': 'Minutes',
  'referral.submit.timer.seconds': 'Seconds',
} as const;
