/** The offers tab: the gift list, the offer page, purchases and donations, the pools. */
export const offersTexts = {
  'offers.plant_trees.title': 'Plant trees',
  'offers.plant_trees.desc': 'Turn your coins into trees planted by our partners.',
  'offers.cashout.title': 'Cash out',
  'offers.cashout.desc': 'Turn your coins into money on your bank account.',
  'offers.airpods.title': 'Wireless earbuds',
  'offers.airpods.desc': 'Walk to the rhythm of your music.',
  'offers.more.title': 'More offers soon',
  'offers.button.confirm': 'Confirm',
  'offers.title': 'Rewards',
  'offers.empty.title': 'There are no offers for the moment, come back later to spend your coins!',
  'offers.cashout.label': 'Cash-outs',
  'offers.others.label': 'Other offers',
  'offers.pool.over': 'Closed',
  'offers.pool.collected': 'collected since {{date}}',
  'offers.detail.about': 'About this operation',
  'offers.detail.donors_other': '{{count}} donors',
  'offers.detail.donors_one': '{{count}} donor',
  'offers.detail.pool.button': 'Participate',
  'offers.detail.purchase.button': 'Buy',
  'offers.detail.collected': 'given',
  'offers.detail.goal': 'goal',
  'offers.detail.missing': 'Your are missing {{amount}}',
  'offers.detail.over': 'This pool is closed',
  'offers.confirmation.pool.title': 'Give your coins!',
  'offers.confirmation.pool.desc': 'Enter the amount you want to give to <bold>{{name}}</bold>.',
  'offers.confirmation.pool.terms':
    'By giving, you accept that your pseudonym is shown among the donors.',
  'offers.confirmation.pool.button': 'Give ',
  'offers.confirmation.purchase.title': 'Confirm my purchase',
  'offers.confirmation.purchase.button': 'Buy for',
  'offers.success.pool.title': 'Congratulations, you gave {{amount}} coins!',
  'offers.success.purchase.title': 'Congratulations, your purchase is confirmed!',
  'offers.success.pool.desc':
    'You supported the project <bold>{{name}}</bold> of <l><bold>{{entity}}</bold></l>.',
  'offers.success.pool.share.text':
    "I have just given {{amount}} coins to {{entity}} thanks to the Tarvelo app for {{name}}'s project https://www.tarvelo.com",
  'offers.success.purchase.share.text':
    'I have just bought a {{name}} thanks to the Tarvelo app https://www.tarvelo.com',
  'offers.success.share.link': 'https://www.tarvelo.com',
  'offers.label': '<l>{{level}}</l> offers',
  'offers.banner.description.downgrade_other':
    'Get <b>{{amount}} <crown/></b> in the next <b>{{nbDays}}</b> days to stay at level {{level}}.',
  'offers.banner.description.downgrade_one':
    'Get <b>{{amount}} <crown/></b> before <b>tomorrow</b> to stay at level {{level}}.',
  'offers.banner.description.upgrade': 'Get <b>{{amount}} <crown/></b> to reach the next level.',
  'offers.modal.outOfStock.title': 'Out of stock',
  'offers.modal.outOfStock.message':
    'This offer is not available at the moment, please come back later.',
  'offers.confirmation.purchase.desc':
    'Confirm your purchase of <bold>{{name}}</bold>? You will receive a confirmation by email.',
  'offers.confirmation.pool.desc2':
    'Confirm that you want to make a donation to <bold>{{name}}</bold>',
  'offer.card.amountLeft': 'Remaining amount: <b>{{amount}}</b>',
  'offer.card.amountLeft.empty': 'Available in {{date}}.',
  'offer.card.cashout.title': 'A transfer of {{currency}}{{amount}}',
  'offer.card.countdown.days': 'day',
  'offer.card.countdown.hours': 'hr',
  'offer.card.countdown.minutes': 'min',
  'offer.card.giftCard.title': 'A {{currency}} {{amount}} {{name}} gift card',
  'organisation.list.empty':
    'There are no associations at the moment, come back later to spend your coins!',
} as const;
