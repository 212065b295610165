/*
 * Builds the sample shop data: deals grouped by category, the list of highlighted campaigns and a
 * few purchases in progress. Each deal is written as a short seed, which deal() expands into the
 * full record with its link and image paths. The parts are tied together by plain strings:
 * campaign ids join the highlights to the deals, and slugs join the purchases' logos to the deals'
 * logos. Changing one of these means changing it in both places.
 */
import type { AffiliateConversion, AffiliateDeal, DealCategory, DealPayout } from '../types';

/** The shop side's paths on the stand-in's own origin; the answers make them absolute. */
const IMAGES = '/shop/images';
/**
 * The campaign id is appended to this path, so deal 1001 links to "/shop/r/1001".
 */
const TRACKING = '/shop/r';

/**
 * What is written by hand for one deal. The optional fields are those a deal may lack, so the
 * catalogue also holds sparse deals, such as 5002 with neither description nor tutorial.
 */
interface DealSeed {
  /**
   * Must be unique: it becomes the campaign id, ends the tracking link and is what the highlighted
   * list refers to.
   */
  id: string;
  /**
   * Names the image files: "lumea" gives "lumea-banner.svg" and "lumea-logo.svg".
   */
  slug: string;
  title: string;
  brand: string;
  brandLine?: string;
  highlight?: string;
  description?: string;
  tutorial?: string[];
  conditions?: string;
  payout?: DealPayout;
  /**
   * Leaving this out and writing null come to the same, as deal() turns both into null.
   */
  order?: number | null;
}

/**
 * A set number of coins for one named event: fixed(1500, 'subscription') gives 1500 whatever is
 * spent.
 */
const fixed = (coin_amount: number, conversion_name: string): DealPayout => ({
  type: 'fixed_fee',
  coin_amount,
  currency: 'EUR',
  conversion_name,
});
/**
 * Coins that grow with the amount spent: at perEuro(40), an order of 50 euros is worth 2000. It
 * carries no conversion name, unlike a fixed fee.
 */
const perEuro = (coin_amount: number): DealPayout => ({
  type: 'percentage_fee',
  coin_amount,
  currency: 'EUR',
});

function deal(seed: DealSeed): AffiliateDeal {
  // Optional fields are spread in only when the seed has them, so a missing one leaves no key at
  // all rather than a key holding undefined. The order is the exception and is always present, as
  // null when unset. Tutorial steps are wrapped one by one into objects with a content field.
  return {
    campaign_id: seed.id,
    title: seed.title,
    link: `${TRACKING}/${seed.id}`,
    image_large: `${IMAGES}/${seed.slug}-banner.svg`,
    image_small: `${IMAGES}/${seed.slug}-logo.svg`,
    ...(seed.highlight === undefined ? {} : { highlighted_text: seed.highlight }),
    ...(seed.description === undefined ? {} : { description: seed.description }),
    brand_title: seed.brand,
    ...(seed.brandLine === undefined ? {} : { brand_description: seed.brandLine }),
    ...(seed.tutorial ? { tutorial: seed.tutorial.map((content) => ({ content })) } : {}),
    ...(seed.conditions === undefined ? {} : { conditions: seed.conditions }),
    ...(seed.payout ? { payout: seed.payout } : {}),
    order: seed.order ?? null,
  };
}

/**
 * Shared by several deals. deal() maps the steps into new objects, so the deals do not share the
 * resulting tutorial.
 */
const ORDER_STEPS = [
  'Open the deal from the app and shop on the partner site.',
  'Pay your order in the same visit, without leaving for another site.',
  'Your coins show up as pending within 48 hours and are credited once the order is confirmed.',
];

/** The deal catalogue by category, in the order the deals tab shows it. */
export function seedDealCategories(): DealCategory[] {
  // The order numbers run across categories, not within one: 1001 has 1, 2001 has 2 and 4001 has
  // 3, while the other deals have null. Code that sorts by order must therefore cope with null.
  return [
    {
      title: 'Beauty',
      data: [
        deal({
          id: '1001',
          slug: 'lumea',
          title: 'Clean skincare, delivered',
          brand: 'Lumea',
          brandLine: 'Skincare made in Grasse',
          highlight: 'Best seller',
          description: 'Serums, creams and cleansers with short ingredient lists.',
          tutorial: ORDER_STEPS,
          conditions: 'New customers only. Orders paid with a gift card do not count.',
          payout: perEuro(30),
          order: 1,
        }),
        deal({
          id: '1002',
          slug: 'orchis',
          title: 'Fragrances and gift boxes',
          brand: 'Orchis Paris',
          description: 'Eaux de parfum and discovery sets.',
          tutorial: ORDER_STEPS,
          payout: perEuro(25),
        }),
      ],
    },
    {
      title: 'Fashion',
      data: [
        deal({
          id: '2001',
          slug: 'trailmark',
          title: 'Walking shoes for every day',
          brand: 'Trailmark',
          brandLine: 'Sneakers and trail shoes',
          highlight: 'x2 this week',
          description: 'Light, cushioned shoes made for long walks.',
          tutorial: ORDER_STEPS,
          conditions: 'Returned items are not rewarded.',
          payout: perEuro(40),
          order: 2,
        }),
        deal({
          id: '2002',
          slug: 'verlaine',
          title: 'The spring collection',
          brand: 'Maison Verlaine',
          highlight: '',
          tutorial: ORDER_STEPS,
          payout: perEuro(20),
        }),
        deal({
          id: '2003',
          slug: 'nordhem',
          title: 'Rain jackets and parkas',
          brand: 'Nordhem',
          brandLine: 'Outerwear from Bergen',
          payout: perEuro(35),
        }),
      ],
    },
    {
      title: 'Sport & Outdoor',
      data: [
        deal({
          id: '3001',
          slug: 'altivo',
          title: 'Hiking gear',
          brand: 'Altivo',
          description: 'Backpacks, poles and everything for the trail.',
          tutorial: ORDER_STEPS,
          payout: perEuro(30),
        }),
        deal({
          id: '3002',
          slug: 'kinetik',
          title: 'Your first sports nutrition box',
          brand: 'Kinetik',
          highlight: 'New',
          tutorial: [
            'Open the deal from the app.',
            'Subscribe to a monthly box.',
            'The coins are credited after your first delivery.',
          ],
          conditions: 'One reward per household.',
          payout: fixed(1500, 'subscription'),
          order: null,
        }),
        deal({
          id: '3003',
          slug: 'ridgeway',
          title: 'City and trekking bikes',
          brand: 'Ridgeway Bikes',
          payout: perEuro(15),
        }),
      ],
    },
    {
      title: 'Travel',
      data: [
        deal({
          id: '4001',
          slug: 'voyelle',
          title: 'Hotels at member prices',
          brand: 'Voyelle',
          brandLine: 'Hotel booking',
          highlight: 'Summer deal',
          description: 'Over 200 000 hotels, free cancellation on most rooms.',
          tutorial: [
            'Open the deal from the app and book your stay.',
            'The coins are pending until the end of your stay.',
          ],
          conditions: 'Cancelled bookings are not rewarded.',
          payout: fixed(2500, 'booking'),
          order: 3,
        }),
        deal({
          id: '4002',
          slug: 'railo',
          title: 'Train tickets across Europe',
          brand: 'Railo',
          payout: fixed(300, 'trip booked'),
        }),
      ],
    },
    {
      title: 'Home & Décor',
      data: [
        deal({
          id: '5001',
          slug: 'casaverde',
          title: 'House plants delivered in pots',
          brand: 'Casa Verde',
          description: 'Plants grown in the Netherlands, with a care guide.',
          tutorial: ORDER_STEPS,
          payout: perEuro(25),
        }),
        deal({
          id: '5002',
          slug: 'lino',
          title: 'Linen bedding',
          brand: 'Lino & Co',
          payout: perEuro(20),
        }),
      ],
    },
    {
      title: 'Café & Food',
      data: [
        deal({
          id: '6001',
          slug: 'grano',
          title: 'Fresh coffee, roasted weekly',
          brand: 'Grano Coffee',
          brandLine: 'Coffee subscription',
          highlight: 'Try it',
          tutorial: [
            'Open the deal from the app.',
            'Choose your coffee and start a subscription.',
            'The coins are credited after the first bag ships.',
          ],
          payout: fixed(800, 'first order'),
          order: null,
        }),
        deal({
          id: '6002',
          slug: 'panierfrais',
          title: 'Meal kits for the week',
          brand: 'Panier Frais',
          payout: fixed(1200, 'first box'),
        }),
      ],
    },
  ];
}

/**
 * The highlighted campaigns, in the backend's order; an id no longer in the catalogue (an ended
 * campaign) is listed as null.
 */
export const HIGHLIGHTED_CAMPAIGN_IDS = ['2001', '0999', '3002', '1001', '6001', '4001'] as const;

/**
 * Steps back in whole 24-hour spans and keeps the first ten characters of the ISO text, so the
 * result is a UTC day: six days before 01:30 UTC on the 10th is the 4th.
 */
const dayBefore = (now: Date, days: number) =>
  new Date(now.getTime() - days * 86_400_000).toISOString().slice(0, 10);

/** Sample purchases in progress: two on one day, one on a later day. */
export function seedConversions(now: Date): AffiliateConversion[] {
  // The two purchases of the same day are not next to each other, and the list is not in date
  // order, so grouping by day has to compare dates. The amounts fit the deals: 3560 is 89 euros at
  // Trailmark's 40 coins, and 2500 and 800 are the fixed fees of Voyelle and Grano Coffee.
  return [
    {
      date: dayBefore(now, 6),
      name: 'Trailmark',
      image: `${IMAGES}/trailmark-logo.svg`,
      coin_amount: 3560,
    },
    {
      date: dayBefore(now, 2),
      name: 'Voyelle',
      image: `${IMAGES}/voyelle-logo.svg`,
      coin_amount: 2500,
    },
    {
      date: dayBefore(now, 6),
      name: 'Grano Coffee',
      image: `${IMAGES}/grano-logo.svg`,
      coin_amount: 800,
    },
  ];
}
