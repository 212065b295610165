/*
 * Checks two pure pieces behind the deals screens: the totals reported with the deals tab's view,
 * and the wording of a payout. Both are called directly, with nothing rendered.
 */
import { initReactI18next } from 'react-i18next';

import { payoutText } from '@/components/Features/deals/payoutText';
import { createI18n } from '@/i18n/createI18n';
import type { AffiliateDeal, DealCategory, DealPayout } from '@/types/deal';

import { dealsViewProperties } from '../dealsView';

/**
 * Only the number of deals matters to the totals, so each is a bare id cast to the full type.
 */
const deals = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ campaign_id: index }) as AffiliateDeal);
const category = (title: string, count: number): DealCategory => ({ title, data: deals(count) });

describe('the deals view', () => {
  it('counts the categories and the deals over them all', () => {
    // The empty category still counts as one of the three, while the deals add up as 4 + 0 + 2 =
    // 6.
    expect(dealsViewProperties([category('a', 4), category('b', 0), category('c', 2)])).toEqual({
      categories: 3,
      deal_amount: 6,
    });
    expect(dealsViewProperties([])).toEqual({ categories: 0, deal_amount: 0 });
  });
});

describe('the payout text', () => {
  const i18n = createI18n({ lng: 'en', plugins: [initReactI18next] });

  // A currency code matches in either case, and an unknown or absent one yields no symbol, which
  // leaves two spaces in the text.
  it.each<[DealPayout, string]>([
    [{ type: 'fixed_fee', coin_amount: 500, conversion_name: 'first order' }, 'by first order'],
    [{ type: 'percentage_fee', coin_amount: 10, currency: 'EUR' }, 'by € spent'],
    [{ type: 'percentage_fee', coin_amount: 10, currency: 'usd' }, 'by $ spent'],
    [{ type: 'percentage_fee', coin_amount: 10, currency: 'XYZ' }, 'by  spent'],
    [{ type: 'percentage_fee', coin_amount: 10 }, 'by  spent'],
    // any other type reads as spent
    [{ type: 'cashback' as DealPayout['type'], coin_amount: 10, currency: 'GBP' }, 'by £ spent'],
  ])('writes %j as %j', (payout, text) => {
    expect(payoutText(i18n.t, payout)).toBe(text);
  });
});
