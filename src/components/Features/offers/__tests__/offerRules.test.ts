/*
 * Checks the plain functions behind the offer cards, pool figures, gift confirmation and amount
 * slider, without rendering a component. Most cases are table rows: inputs first, the expected
 * result last, and often a leading text that serves only the test's title. Two builders supply a
 * complete offer and pool, so a row names just the fields its rule reads. The countdown functions
 * take the current time as an argument, which is why one fixed date is enough and no clock is
 * faked.
 */
import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import type { DonationPool, Offer } from '@/types/offer';

import { amountAt, bubbleLeft, bubbleWidth, KNOB_START } from '../amountSliderRules';
import { confirmationPlan, getDefault, getMax, roundedBalance } from '../confirmationAmounts';
import { groupDigits } from '../groupDigits';
import { cardPrice, cardTap, isLocked } from '../offerCardRules';
import { collectedPercent, getDonorImage } from '../poolFigures';
import { getTime, minutesLeft } from '../restockCountdown';

const NOW = new Date('2025-03-10T10:00:00.000Z');
/**
 * Takes milliseconds relative to NOW; a negative number gives a moment already past.
 */
const later = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Stands in for the translation lookup. The keys have to cover CountdownUnitKey, as the callback
 * below indexes this object with whatever key getTime hands it.
 */
const UNITS = {
  'offer.card.countdown.days': 'day',
  'offer.card.countdown.hours': 'hr',
  'offer.card.countdown.minutes': 'min',
} as const;

/**
 * The changes are spread last, so they win over the defaults. By default there is no coin price,
 * no struck price and no cashoutId, and a quantityLeft of null, which is not the same as sold out
 * (0).
 */
const offer = (changes: Partial<Offer> = {}): Offer => ({
  offerId: 'gift-1',
  type: 'purchase',
  image: 'https://images.example/gift.png',
  amount: 3_000,
  quantityLeft: null,
  active: true,
  ...changes,
});

/**
 * Sets neither minAmount nor maxAmount: unless a row adds them, the minimum counts as 0 and the
 * maximum is the rounded balance.
 */
const pool = (changes: Partial<DonationPool> = {}): DonationPool => ({
  ...offer({ type: 'pool', amount: 100_000 }),
  type: 'pool',
  organisation: 'Semis Solidaires',
  organisationImage: 'https://images.example/logo.png',
  amountCollected: 0,
  donors: 0,
  lastDonors: [],
  createdAt: NOW.toISOString(),
  ...changes,
});

describe('the restock countdown', () => {
  // Anything under a minute away, or past, takes the early return with 1min. Exactly a minute away
  // goes through the division and arrives at the same text. The long row has 3,065 whole minutes:
  // 2 days leave 185, which is 3 hours and 5 minutes, and the 40 seconds are cut off. Days are the
  // largest unit, so 40 days stay 40.
  it.each([
    ['no restock time', undefined, ''],
    ['30 seconds away', later(30_000), '1min'],
    ['passed', later(-5 * MINUTE), '1min'],
    ['exactly a minute away', later(MINUTE), '1min'],
    [
      '2 days, 3 hours, 5 minutes and 40 seconds away',
      later(2 * DAY + 3 * HOUR + 5 * MINUTE + 40_000),
      '2day 3hr 5min',
    ],
    ['40 days and 3 hours away', later(40 * DAY + 3 * HOUR), '40day 3hr'],
    ['exactly one day away', later(DAY), '1day'],
    ['an unreadable date', 'soon', ''],
  ])('%s reads %p', (_, nextBatchAt, text) => {
    expect(getTime(nextBatchAt, NOW, (key) => UNITS[key])).toBe(text);
  });

  // Unlike getTime, a moment already past counts as 0 here, not 1. Parts of a minute are dropped:
  // 90 seconds give 1, and 2 hours with 59.999 seconds give 120.
  it.each([
    [undefined, 0],
    [later(-HOUR), 0],
    [later(90_000), 1],
    [later(2 * HOUR + 59_999), 120],
  ])('counts whole minutes left to %p: %i', (nextBatchAt, minutes) => {
    expect(minutesLeft(nextBatchAt, NOW)).toBe(minutes);
  });
});

describe('the offer card', () => {
  // The comparison is strict, so a user's own level is open. An unknown level counts as bronze,
  // which opens bronze and locks silver and gold.
  it.each([
    [undefined, 'bronze', false],
    [undefined, 'silver', true],
    [undefined, 'gold', true],
    ['silver', 'silver', false],
    ['gold', 'silver', false],
    ['gold', 'platinum', true],
    ['platinum', 'platinum', false],
  ])('a user at %p sees the %p group locked: %p', (userLevel, groupLevel, locked) => {
    expect(isLocked(userLevel, groupLevel)).toBe(locked);
  });

  // Without a coinAmount the price falls back to amount, 3,000 here. A struck price of 0 is falsy
  // and so counts as none; otherwise the card would show 0 with the real price as its tag.
  it.each([
    ['a plain price', offer({ coinAmount: 2_500 }), { shown: 2_500, tag: undefined }],
    ['no coin price', offer(), { shown: 3_000, tag: undefined }],
    ['a struck price', offer({ crossedAmount: 4_000 }), { shown: 4_000, tag: 3_000 }],
    ['a struck price of 0', offer({ crossedAmount: 0 }), { shown: 3_000, tag: undefined }],
  ])('shows %s', (_, item, price) => {
    expect(cardPrice(item)).toEqual(price);
  });

  // Only the stock varies. The coin price (10,000) and the payout (5) differ on purpose, so mixing
  // them up would show in the story test below.
  const cashout = (quantityLeft: number | null) =>
    offer({
      offerId: 'cashout-paypal-5',
      type: 'cashout',
      cashoutId: 'paypal-5',
      amount: 5,
      coinAmount: 10_000,
      currency: 'EUR',
      paymentProvider: 'paypal',
      quantityLeft,
    });

  // The lock is checked before anything else. After that only a quantityLeft of exactly 0 bars the
  // cash-out story: null passes like 3 does, while a sold-out item still has an offerId and so
  // opens its detail.
  it.each([
    ['a locked card', offer(), true, 'none'],
    ['a gift offer', offer(), false, 'detail'],
    ['a cash-out item without stock line', cashout(null), false, 'cashout'],
    ['a cash-out item in stock', cashout(3), false, 'cashout'],
    ['a sold-out cash-out item', cashout(0), false, 'detail'],
    ['a locked cash-out item', cashout(3), true, 'none'],
  ])('a tap on %s leads to %s', (_, item, locked, kind) => {
    expect(cardTap(item, 'bronze', locked).kind).toBe(kind);
  });

  it('hands the cash-out story the item, its id and the group level', () => {
    // The outer object must match in full, whereas objectContaining lets the inner item carry
    // further fields, such as its currency and stock, without listing them.
    expect(cardTap(cashout(3), 'silver', false)).toEqual({
      kind: 'cashout',
      cashoutId: 'paypal-5',
      level: 'silver',
      cashout: expect.objectContaining({
        cashoutId: 'paypal-5',
        coinAmount: 10_000,
        amount: 5,
        paymentProvider: 'paypal',
      }),
    });
  });
});

describe('the pool figures', () => {
  // 1,500 of 1,000 would be 150 percent and is capped at 100. A goal of 0 or none returns 0 before
  // the division, which would otherwise give Infinity.
  it.each([
    [500, 1_000, 50],
    [1_500, 1_000, 100],
    [500, 0, 0],
    [500, undefined, 0],
    [undefined, 1_000, 0],
  ])('%p of a goal of %p fills %i %', (collected, goal, percent) => {
    expect(collectedPercent(collected, goal)).toBe(percent);
  });

  // Only the 128 size is read, so a donor with just a 512 photo gets a placeholder. The expected
  // placeholders come from other pseudos: abc must share its picture with xyz, and the
  // twelve-letter one with ab, so the letters themselves must not matter.
  it.each([
    [
      'a 128 photo',
      { '128': 'https://photos.example/128.png' },
      'abc',
      { uri: 'https://photos.example/128.png' },
    ],
    ['a three-letter pseudo', null, 'abc', getPlaceholderFromPseudo('xyz')],
    [
      'a twelve-letter pseudo',
      { '512': 'https://photos.example/512.png' },
      'twelveletter',
      getPlaceholderFromPseudo('ab'),
    ],
    ['no pseudo', undefined, undefined, getPlaceholderFromPseudo('')],
  ])('a donor with %s gets the right picture', (_, photos, pseudo, picture) => {
    // The cast lets the row without a pseudo past the type, so that the missing value really
    // reaches getDonorImage.
    const donor = {
      uuid: 'u1',
      pseudo: pseudo as string,
      photos,
      date: NOW.toISOString(),
      amountGiven: 100,
    };
    expect(getDonorImage(donor)).toEqual(picture);
  });
});

describe('the confirmation amounts', () => {
  // Truncates, not rounds: 99 gives 0, so a gift never starts from coins the user lacks.
  it.each([
    [1_234, 1_200],
    [99, 0],
    [undefined, 0],
  ])('a balance of %p rounds down to %i', (balance, rounded) => {
    expect(roundedBalance(balance)).toBe(rounded);
  });

  // 200 and 1,000 have their middle at 600. 500 and 1,200 have it at 850, halfway between two
  // steps, and Math.round takes it up to 900.
  it.each([
    ['a maximum below the balance', pool({ maxAmount: 1_000, minAmount: 200 }), 1_200, 1_000, 600],
    ['no maximum', pool({ minAmount: 500 }), 1_200, 1_200, 900],
  ])('%s: maximum and default', (_, item, rounded, max, byDefault) => {
    expect(getMax(item, rounded)).toBe(max);
    expect(getDefault(item, item.minAmount ?? 0, max)).toBe(byDefault);
  });

  // A purchase ignores the balance: 50 coins still plan 3,000. For pools the balance is rounded
  // first, so 599 becomes 500, meets the minimum and leaves nothing to slide. With a minimum of
  // 520, both 560 and 510 round to 500, below it; the unrounded balance then decides, giving 520
  // for the first and 0 for the second.
  it.each([
    ['a purchase at its price', offer(), 50, { layout: 'fixed', amount: 3_000 }],
    [
      'a pool with a range',
      pool({ maxAmount: 1_000, minAmount: 200 }),
      1_234,
      { layout: 'slider', min: 200, max: 1_000, initial: 600, step: 100 },
    ],
    [
      'a pool whose maximum is its minimum',
      pool({ minAmount: 500 }),
      599,
      { layout: 'fixed', amount: 500 },
    ],
    ['a pool without minimum and a balance below 100', pool(), 99, { layout: 'fixed', amount: 0 }],
    [
      'a backward range the balance covers',
      pool({ minAmount: 520 }),
      560,
      { layout: 'fixed', amount: 520 },
    ],
    [
      'a backward range the balance does not cover',
      pool({ minAmount: 520 }),
      510,
      { layout: 'fixed', amount: 0 },
    ],
    ['no balance', pool({ minAmount: 100 }), undefined, { layout: 'fixed', amount: 0 }],
  ])('offers %s', (_, item, balance, plan) => {
    expect(confirmationPlan(item, balance)).toEqual(plan);
  });
});

describe('the amount slider', () => {
  // The travel of 326 is the 342 wide track of the bubble cases below less the knob's 16.
  const range = { min: 250, max: 1_250, step: 100, travel: 326 };

  // Steps are multiples of 100, not counted from the minimum. Offset 0 means 250, which rounds to
  // 300, so 250 is reachable only through the negative offsets of the overhang. The middle is 750
  // and rounds to 800; the far right rounds to 1,300 and is clamped back to 1,250.
  it.each([
    ['the far left', KNOB_START, 250],
    ['just below 0', -0.5, 250],
    ['the start of the track', 0, 300],
    ['the middle', 163, 800],
    ['the far right', 326, 1_250],
  ])('at %s gives %i', (_, offset, amount) => {
    expect(amountAt(offset, range)).toBe(amount);
  });

  it('gives 0 at the far left of a pool without minimum, and more further right', () => {
    // Offset 100 stands for about 368 of 1,200, which rounds to 400.
    const open = { min: 0, max: 1_200, step: 100, travel: 326 };
    expect(amountAt(KNOB_START, open)).toBe(0);
    expect(amountAt(100, open)).toBe(400);
  });

  // Widths grow by whole steps, which keeps the bubble from resizing with each digit: 60 and 100
  // both give 100 plus 32 of padding, and 101 jumps to 232.
  it.each([
    [60, 100, 132],
    [100, 100, 132],
    [101, 100, 232],
  ])('a bubble content %i wide with step %i is at least %i wide', (content, step, width) => {
    expect(bubbleWidth(content, step)).toBe(width);
  });

  // Half the bubble is 66. An offset below 66 pins it to 0, and one above 268 (342 less 66 and
  // half the knob, 8) pins it to 210, its right edge on the track's end. Between them it is
  // centred on the knob: 171 - 66 + 8 = 113.
  it.each([
    ['near the left end', 50, 0],
    ['in the middle', 171, 113],
    ['near the right end', 300, 210],
  ])('the bubble %s starts at %i', (_, offset, left) => {
    expect(bubbleLeft(offset, 132, 342)).toBe(left);
  });

  // The separator is passed in, so these results don't depend on the device's locale.
  it.each([
    [0, ',', '0'],
    [999, ',', '999'],
    [1_000, ',', '1,000'],
    [1_234_567, '.', '1.234.567'],
  ])('groups %i with %p as %p', (value, separator, text) => {
    expect(groupDigits(value, separator)).toBe(text);
  });
});
