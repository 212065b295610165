/** The success modal's promotional content, as the product team sets it up. */
export function seedStepsModal() {
  return {
    first_slide: {
      cta_title: 'Double your coins with a video',
      cta_action: 'tarvelo://watch-ad',
      cta_amount: 10,
    },
    slides: [
      {
        name: 'referral_spring',
        title: 'Walk together',
        description: 'Invite a friend: you both earn coins when they reach their first goal.',
        cta_label: 'Invite a friend',
        cta_action: 'tarvelo://referral',
        cta_amount: 150,
        weight: 3,
        image: 'https://cdn.tarvelo.com/steps-modal/referral-spring.png',
        background_color: '#FF9EC7',
      },
      {
        name: 'deals_weekend',
        title: 'Weekend deals',
        description: 'Earn coins on every purchase at our partner brands this weekend.',
        cta_label: 'See the brands',
        cta_action: 'tarvelo://deals',
        weight: 2,
        image: 'https://cdn.tarvelo.com/steps-modal/deals-weekend.png',
        background_color: '#FFD84D',
      },
      {
        name: 'surveys_daily',
        title: 'Two minutes, more coins',
        description: 'Answer a short survey and get paid in coins.',
        cta_label: 'See the polls',
        cta_action: 'tarvelo://survey',
        cta_amount: 5000,
        weight: 1,
        image: 'https://cdn.tarvelo.com/steps-modal/surveys-daily.png',
        background_color: '#7ED9A5',
      },
    ],
  };
}
