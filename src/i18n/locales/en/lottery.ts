/** The daily lottery screens and its home banner. */
export const lotteryTexts = {
  'lottery.intro.title': 'Try to win',
  'lottery.intro.desc':
    "Welcome to the Tarvelo daily lottery\n\nThroughout the summer, we are giving away {{amount}} every day. To participate, it's simple:",
  'lottery.intro.tutorial_1': 'Share our story on Instagram',
  'lottery.intro.tutorial_2': 'Tag our account @tarvelo.en in your story',
  'lottery.intro.tutorial_3': 'The winner will be announced the next day at 6pm.',
  'lottery.intro.tutorial_4':
    'Every time you participate, you win an extra ticket for the next lottery.',
  'lottery.intro.button': "I'm in!",
  'lottery.share.button': 'Share the story',
  'lottery.success.title': 'Well done!',
  'lottery.success.desc':
    'Your participation has been successfully registered!\nYou can try again tomorrow.',
  'lottery.success.button': 'Back to the app',
  'lottery.banner.desc': 'Join our daily lottery!',
  'lottery.banner.title': 'Daily lottery',
  'lottery.banner.button': 'Join in!',
} as const;
