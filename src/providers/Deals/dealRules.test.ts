/*
 * Checks the pure rules behind the deals store without rendering anything: ordering, tag lookup,
 * grouping by date and freshness of a list. Small builders make records in which only the field
 * under test varies, and the current time is passed in, so no case depends on the clock.
 */
import type { AffiliateConversion, AffiliateDeal, DealCategory } from '@/types/deal';
import { toLongDateText } from '@/utils/dateText';

import { findDealsByTag, normaliseTag } from './dealsByTag';
import { isDealListFresh } from './dealsRefresh';
import { groupConversionsByDate } from './pendingDeals';
import { sortByOrder } from './sortByOrder';

const deal = (campaign_id: string, order: number | null = null): AffiliateDeal => ({
  campaign_id,
  title: `Deal ${campaign_id}`,
  link: `https://go.tarvelo.com/d/${campaign_id}`,
  image_large: 'https://cdn.tarvelo.com/deals/banner.jpg',
  image_small: 'https://cdn.tarvelo.com/deals/logo.png',
  brand_title: 'Brand',
  order,
});

const category = (title: string, ...ids: string[]): DealCategory => ({
  title,
  data: ids.map((id) => deal(id)),
});

describe('sortByOrder', () => {
  it.each([
    [1, 3, -2],
    [3, 1, 2],
    [2, 2, 0],
    [null, null, 0],
    [null, 5, 1],
    [5, null, -1],
  ])('compares order %p with %p as %p', (a, b, expected) => {
    // Only the sign matters to a sort, so any negative number would do for orders 1 and 3.
    expect(Math.sign(sortByOrder({ order: a }, { order: b }))).toBe(Math.sign(expected));
  });

  it('puts nulls last and keeps equal orders in the order they came', () => {
    // The pairs a/d and b/e compare as 0 and must keep their relative places; c moves to the front
    // with the smallest order.
    const sorted = [deal('a', 2), deal('b', null), deal('c', 1), deal('d', 2), deal('e', null)]
      .sort(sortByOrder)
      .map(({ campaign_id }) => campaign_id);
    expect(sorted).toEqual(['c', 'a', 'd', 'b', 'e']);
  });
});

describe('deals by tag', () => {
  // The last two rows mark the limits: a trailing space is not trimmed, and part of a title is not
  // a match.
  it.each([
    ['ÉPICERIE', 'epicerie', true],
    ['Café & Food', 'CAFE & FOOD', true],
    ['Home & Décor', 'home & decor', true],
    ['ÉPICERIE ', 'epicerie', false],
    ['Beauty', 'Beaut', false],
  ])('the tag %j finds the category %j: %p', (tag, title, found) => {
    const categories = [category(title, '1'), category('Other', '2')];
    expect(findDealsByTag(categories, tag).map(({ campaign_id }) => campaign_id)).toEqual(
      found ? ['1'] : [],
    );
  });

  it('strips the spacing diacritic marks too', () => {
    // These marks stand as characters of their own, so decomposing accents does not touch them;
    // the diacritic pattern has to remove them.
    expect(normaliseTag('A^b`c¨')).toBe('abc');
  });

  it('answers the deals of the last matching category', () => {
    // The first and third titles both normalise to `mode`. Each match overwrites the one before,
    // so the deals are neither merged nor taken from the first.
    const categories = [category('Mode', '1'), category('Sport', '2'), category('MODÉ', '3')];
    expect(findDealsByTag(categories, 'mode').map(({ campaign_id }) => campaign_id)).toEqual(['3']);
  });
});

describe('pending purchases by date', () => {
  const conversion = (date: string, name: string): AffiliateConversion => ({
    date,
    name,
    image: 'https://cdn.tarvelo.com/deals/logo.png',
    coin_amount: 100,
  });

  // The same three purchases in different arrival orders: the groups follow the sorted dates, not
  // the order in which a date first appears.
  it.each([
    [['2025-03-04', '2025-03-08', '2025-03-04']],
    [['2025-03-08', '2025-03-04', '2025-03-04']],
    [['2025-03-04', '2025-03-04', '2025-03-08']],
  ])('groups %j as the later day first, then the earlier day with two', (dates) => {
    const groups = groupConversionsByDate(
      dates.map((date, index) => conversion(date, `n${index}`)),
    );
    expect(Object.keys(groups)).toEqual(['2025-03-08', '2025-03-04']);
    expect(groups['2025-03-08']).toHaveLength(1);
    expect(groups['2025-03-04']).toHaveLength(2);
  });

  it('keeps a date text that names an object property as a plain group', () => {
    // Assigning to this key on a plain object would change its prototype and lose the group.
    // Collecting in a Map and converting with `Object.fromEntries` makes it an own property.
    const groups = groupConversionsByDate([conversion('__proto__', 'odd')]);
    expect(Object.keys(groups)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });
});

describe('freshness of a deal list', () => {
  // Texts without an offset are read as local time, so stamps and the current time agree in
  // whatever time zone the tests run.
  const at = (text: string) => new Date(text);
  const stampAt = (text: string) => toLongDateText(at(text));

  // Measured at 11:00, the limit is strict: 10:41 is fresh, 10:40 is already stale. The 10:59 row
  // is recent enough, so there the loaded flag alone decides.
  it.each([
    ['is fresh when loaded and stamped 19 minutes ago', true, stampAt('2025-03-10T10:41:00'), true],
    [
      'is stale when loaded and stamped 21 minutes ago',
      true,
      stampAt('2025-03-10T10:39:00'),
      false,
    ],
    ['is stale when stamped exactly 20 minutes ago', true, stampAt('2025-03-10T10:40:00'), false],
    ['is stale when not loaded in this run', false, stampAt('2025-03-10T10:59:00'), false],
    ['is stale without a stamp', true, null, false],
    ['is stale with a stamp that is no date', true, 'yesterday', false],
  ])('a deal list %s', (_, loaded, stamp, fresh) => {
    expect(isDealListFresh(stamp, loaded, at('2025-03-10T11:00:00'))).toBe(fresh);
  });

  it('never counts a stamp of the previous day, even 10 minutes old', () => {
    // Ten minutes is within the limit, but midnight lies between 23:55 and 00:05, and a stamp must
    // also be of the current day.
    expect(isDealListFresh(stampAt('2025-03-09T23:55:00'), true, at('2025-03-10T00:05:00'))).toBe(
      false,
    );
  });
});
