/*
 * Pins down how a promotional slide is drawn by weight, when the fallback replaces the draw, and
 * what the built-in slides contain. Draws are made repeatable by passing pickRandomSlide a
 * function in place of the random source. Most cases use a translator that echoes its keys; only
 * the wording test loads real English texts.
 */
import type { TFunction } from 'i18next';

import { createI18n } from '@/i18n/createI18n';

import { builtInSlides, pickRandomSlide } from '../promoSlides';

const t = ((key: string) => key) as unknown as TFunction;
const slides = (android: boolean) =>
  builtInSlides({
    t,
    android,
    referralAmount: 150,
    maxAmountSurvey: 5000,
    maxAmountOfferwall: 8000,
    currencySymbol: '€',
  });

/** How often each slide is drawn over evenly spread draws in [0, 1). */
function tally(candidates: ReturnType<typeof slides>, draws = 7000) {
  const counts: Record<string, number> = {};
  for (let i = 0; i < draws; i++) {
    // Stepping evenly through the range gives exact counts instead of estimates, so the test can
    // compare with equality.
    const { name = '' } = pickRandomSlide(candidates, candidates[0], () => i / draws);
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

describe('pickRandomSlide', () => {
  // The weights add up to 7 shares, so 7000 draws give 1000 for each share. The slide favoured on
  // the platform holds 3 of them: adjoe on Android, offerwall elsewhere.
  it.each([
    [true, { referral: 1000, survey: 1000, offerwall: 1000, adjoe: 3000, deal: 1000 }],
    [false, { referral: 1000, survey: 1000, offerwall: 3000, adjoe: 1000, deal: 1000 }],
  ])('on Android %s draws the built-in slides by their weights', (android, expected) => {
    expect(tally(slides(android))).toEqual(expected);
  });

  it('draws the first candidate whose running weight passes the draw', () => {
    // The weights total 3. A draw of 0.66 gives 1.98, below the running weight 2 of a. A draw of
    // 0.67 gives 2.01, which passes over a and b and lands on c; a weight of 0 adds nothing, so b
    // cannot be drawn.
    const candidates = [
      { name: 'a', weight: 2 },
      { name: 'b', weight: 0 },
      { name: 'c', weight: 1 },
    ];
    const fallback = { name: 'fallback', weight: 1 };
    expect(pickRandomSlide(candidates, fallback, () => 0.66).name).toBe('a');
    expect(pickRandomSlide(candidates, fallback, () => 0.67).name).toBe('c');
  });

  // In the last row one missing weight rejects the whole list, even though a has a valid one.
  it.each([
    ['an empty list', []],
    ['weights all 0', [{ name: 'a', weight: 0 }]],
    ['a weight that is no number', [{ name: 'a', weight: 1 }, { name: 'b' }]],
  ])('falls back to the referral slide for %s', (_, candidates) => {
    const referral = slides(true)[0];
    expect(pickRandomSlide<{ name?: string; weight?: number }>(candidates, referral).name).toBe(
      'referral',
    );
  });

  it('gives the built-in slides their links and coins, the deal slide none', () => {
    expect(
      slides(true).map(({ name, cta_action, cta_amount }) => [name, cta_action, cta_amount]),
    ).toEqual([
      ['referral', 'tarvelo://referral', 150],
      ['survey', 'tarvelo://survey', 5000],
      ['offerwall', 'tarvelo://offerwall', 8000],
      ['adjoe', 'tarvelo://offerwall/adjoe', 60000],
      ['deal', 'tarvelo://deals', undefined],
    ]);
  });
});

describe('builtInSlides', () => {
  it('words the built-in slides in English as the product does', () => {
    const { t: english } = createI18n({ lng: 'en' });
    const texts = builtInSlides({
      t: english,
      android: true,
      referralAmount: 150,
      maxAmountSurvey: 5000,
      maxAmountOfferwall: 8000,
      currencySymbol: '€',
    }).map(({ name, title, description, cta_label }) => [name, title, description, cta_label]);
    // The currency symbol shows up only in the deal text. The offerwall and adjoe slides share
    // their wording and differ in name, link and coins.
    expect(texts).toEqual([
      [
        'referral',
        'More coins',
        'Invite your friends for a better experience',
        'Invite my friends',
      ],
      ['survey', 'Complete surveys', 'Participate in surveys that pay!', 'See the polls'],
      ['offerwall', 'Play mobile games', 'Playing mobile games pays off!', 'Play games'],
      ['adjoe', 'Play mobile games', 'Playing mobile games pays off!', 'Play games'],
      [
        'deal',
        'Tarvelo Deals',
        'Earn coins for every € spent at our partner brands',
        'See the brands',
      ],
    ]);
  });
});
