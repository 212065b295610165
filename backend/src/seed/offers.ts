/*
 * Builds the records the shop starts with: gifts grouped by crown level, and donation pools with
 * their latest donors. Both exported functions only return new records and leave storing them to
 * the caller. Dates are offsets from the `now` passed in, so equal arguments give equal records.
 * Gifts share one builder that fills in the common fields, while pools are written out in full and
 * draw donors from the user list, which must therefore be built first.
 */
import type { GiftOfferRecord, PoolDonorRecord, PoolRecord, UserRecord } from '../types';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The shop's pictures: a banner per brand, and its grey twin for locked cards. */
const banner = (brand: string) => `/shop/images/${brand}-banner.svg`;
const greyBanner = (brand: string) => `/shop/images/${brand}-grey.svg`;
const logo = (brand: string) => `/shop/images/${brand}-logo.svg`;

/**
 * `extra` is spread last, so it replaces the defaults above it: the tote bag's 25 overrides the
 * `quantityLeft` of null. A null there means no count is given, which is different from the 0 of
 * the sold-out coffee box.
 */
const gift = (
  offerId: string,
  level: string,
  brand: string,
  title: string,
  amount: number,
  extra: Partial<GiftOfferRecord> = {},
): GiftOfferRecord => ({
  offerId,
  type: 'purchase',
  title,
  description: `${title}, sent to you by e-mail within a week of your purchase.`,
  image: banner(brand),
  image_grey: greyBanner(brand),
  amount,
  quantityLeft: null,
  active: true,
  level,
  ...extra,
});

/** Gift offers of invented brands for each crown level; one struck price, one sold out. */
export function seedGiftOffers(now: Date): GiftOfferRecord[] {
  // The restock lies 2 days, 3 hours and 5 minutes after `now`: midnight on the 1st gives 03:05 on
  // the 3rd.
  const restock = new Date(now.getTime() + 2 * DAY_MS + 3 * 60 * MINUTE_MS + 5 * MINUTE_MS);
  return [
    gift('gift-tote', 'bronze', 'lumo', 'Lumo Books tote bag', 3_000, { quantityLeft: 25 }),
    gift('gift-bottle', 'bronze', 'brisa', 'Brisa steel bottle', 4_500, { crossedAmount: 6_000 }),
    gift('gift-coffee', 'bronze', 'kaffa', 'Kaffa coffee box', 2_500, {
      quantityLeft: 0,
      nextBatchAt: restock.toISOString(),
    }),
    gift('gift-earbuds', 'silver', 'solvi', 'Solvi wireless earbuds', 25_000, { quantityLeft: 8 }),
    gift('gift-daypass', 'silver', 'tramo', 'Tramo city day pass', 15_000),
    gift('gift-backpack', 'gold', 'nordpeak', 'Nordpeak hiking backpack', 80_000, {
      quantityLeft: 3,
    }),
    gift('gift-weekend', 'gold', 'orla', 'Orla weekend for two', 150_000),
  ];
}

/**
 * Makes one donor per amount, newest first and seven hours apart: five amounts give gifts 7, 14,
 * 21, 28 and 35 hours before `now`.
 */
const donorsFrom = (users: readonly UserRecord[], now: Date, gifts: number[]): PoolDonorRecord[] =>
  gifts.map((amountGiven, index) => {
    // The modulo reuses users when there are more amounts than users: with three users, five
    // amounts go to 0, 1, 2, 0, 1. An empty list makes the index NaN, and reading `uuid` then
    // throws.
    const user = users[index % users.length];
    return {
      uuid: user.uuid,
      pseudo: user.pseudo ?? '',
      photos: user.photos ?? null,
      date: new Date(now.getTime() - (index + 1) * 7 * 60 * MINUTE_MS).toISOString(),
      amountGiven,
    };
  });

/** Open and closed pools of invented organisations, their latest donors among the seeded users. */
export function seedPools(now: Date, users: readonly UserRecord[]): PoolRecord[] {
  const rivers = donorsFrom(users, now, [500, 1_200, 300, 2_000, 800]);
  // Skipping the first five users gives this pool a donor that the five rivers gifts did not use.
  // `users` must hold at least six entries, or the slice is empty and `donorsFrom` throws.
  const gardens = donorsFrom(users.slice(5), now, [600]);
  return [
    {
      offerId: 'pool-rivers',
      type: 'pool',
      title: 'Clean rivers',
      description: 'Every 1,000 coins clears ten metres of river bank of plastic waste.',
      image: banner('riviere'),
      amount: 500_000,
      minAmount: 100,
      maxAmount: 5_000,
      quantityLeft: null,
      active: true,
      organisation: 'Rivière Vive',
      organisationDesc: 'Volunteers who clean and watch over rivers',
      organisationImage: logo('riviere'),
      url: 'https://example.org/riviere-vive',
      amountCollected: 182_400,
      donors: 214,
      lastDonors: rivers,
      donorUids: rivers.map(({ uuid }) => uuid),
      createdAt: new Date(now.getTime() - 40 * DAY_MS).toISOString(),
    },
    {
      offerId: 'pool-gardens',
      type: 'pool',
      title: 'School gardens',
      description: 'Vegetable gardens for primary schools, tended by the pupils.',
      image: banner('semis'),
      amount: 100_000,
      minAmount: 250,
      quantityLeft: null,
      active: true,
      organisation: 'Semis Solidaires',
      organisationImage: logo('semis'),
      amountCollected: 60_000,
      donors: 1,
      lastDonors: gardens,
      donorUids: gardens.map(({ uuid }) => uuid),
      createdAt: new Date(now.getTime() - 12 * DAY_MS).toISOString(),
    },
    {
      offerId: 'pool-shelters',
      type: 'pool',
      title: 'Winter shelters',
      description: 'Beds and hot meals through the cold months.',
      image: banner('abri'),
      amount: 250_000,
      quantityLeft: null,
      active: false,
      organisation: 'Abri Nord',
      organisationDesc: 'Night shelters in northern towns',
      organisationImage: logo('abri'),
      amountCollected: 250_000,
      donors: 0,
      lastDonors: [],
      donorUids: [],
      createdAt: new Date(now.getTime() - 120 * DAY_MS).toISOString(),
    },
  ];
}
