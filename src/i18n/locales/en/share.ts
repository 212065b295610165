/** The share composer, its referral sticker and its stamp. */
export const shareTexts = {
  'share.metrics.steps.label': 'Steps taken \ntoday',
  'share.metrics.steps.unit': 'steps',
  'share.metrics.distance.label': 'Distance walked \ntoday',
  'share.metrics.distance.unit': 'km',
  'share.metrics.energy.label': 'Calories burned \ntoday',
  'share.metrics.energy.unit': 'Kcal',
  'share.metrics.co2.label': 'CO2 saved\ntoday',
  'share.metrics.co2.unit': 'g',
  'share.metrics.balance.label': 'My balance',
  'share.referral.label': 'My referral code',
  'share.button.addPhoto': 'Add a photo',
  'share.watermarkLabel': '{{pseudo}} from',
  'share.button.switchCamera': 'Switch camera',
  'share.button.takePhoto': 'Take the picture',
} as const;
