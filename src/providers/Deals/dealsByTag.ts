import type { AffiliateDeal, DealCategory } from '@/types/deal';

/** Lower case, without accents or other diacritic marks; nothing is trimmed. */
export const normaliseTag = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '');

/** The deals of the category whose title matches the tag; when several match, the last one. */
export function findDealsByTag(categories: readonly DealCategory[], tag: string): AffiliateDeal[] {
  const wanted = normaliseTag(tag);
  let found: AffiliateDeal[] = [];
  for (const category of categories) {
    if (normaliseTag(category.title) === wanted) found = category.data;
  }
  return found;
}
