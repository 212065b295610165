/** The referral page and the programme's rules. */
export const referralv3Texts = {
  'referralv3.desc': 'The app that turns your steps into money!',
  'referralv3.nbChildren.label': 'Sponsored referrals',
  'referralv3.nbChildren_one': 'Referral',
  'referralv3.nbChildren_other': 'Referrals',
  'referralv3.earnings.label': 'Coins retrieved',
  'referralv3.earnings.coins': 'Coins',
  'referralv3.info.title': 'How does it work?',
  'referralv3.info.desc':
    'By inviting a friend, they will immediately receive {{childrenAmount}} coins. You will receive your {{parentAmount}} coins once they accumulate {{minAmount}} coins in the application, which assures us of their authenticity.',
  'referralv3.list.title': 'My referrals',
} as const;
