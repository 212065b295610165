/** The own code and its two rewards on the referral page. */
export const referralv2Texts = {
  'referralv2.rewards.father.desc': 'For you, for each referral that signs up',
  'referralv2.rewards.children.desc': 'For them, upon registration',
  'referralv2.rewards.title': 'My referral code',
} as const;
