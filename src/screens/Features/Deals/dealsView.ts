import type { DealCategory } from '@/types/deal';

/** The properties of the deals tab's view: how many categories, and deals over them all. */
export const dealsViewProperties = (deals: readonly DealCategory[]) => ({
  categories: deals.length,
  deal_amount: deals.reduce((sum, { data }) => sum + data.length, 0),
});

/** The width of a deals tab card: two and a part of a third side by side. */
export const dealCardWidth = (windowWidth: number) => (windowWidth - 16) / 2.3;
