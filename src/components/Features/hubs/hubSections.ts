import type { RevenueProvider } from '@/types/revenueProvider';

/** A section of a hub: its title key and its partners in the served order. */
export interface HubSection<Item> {
  title: string;
  data: Item[];
}

export interface SectionTitles {
  highlighted: string;
  other: string;
}

/** A partner of the offerwall hub's sections, with its place in its section. */
export type PositionedProvider = RevenueProvider & { isFirst: boolean; isLast: boolean };

/** The ready partners: those the registry can open now, in the served order. */
export const readyProviders = (
  providers: readonly RevenueProvider[],
  isReady: (id: string) => boolean,
) => providers.filter(({ provider }) => isReady(provider));

/** None when nothing is ready; else the highlighted section, then the others, both kept. */
export function hubSections(
  ready: readonly RevenueProvider[],
  titles: SectionTitles,
): HubSection<RevenueProvider>[] {
  if (ready.length === 0) return [];
  return [
    { title: titles.highlighted, data: ready.filter(({ highlighted }) => highlighted) },
    { title: titles.other, data: ready.filter(({ highlighted }) => !highlighted) },
  ];
}

/** The sections with each partner's first and last place marked. */
export const withPositions = (
  sections: HubSection<RevenueProvider>[],
): HubSection<PositionedProvider>[] =>
  sections.map(({ title, data }) => ({
    title,
    data: data.map((record, index) => ({
      ...record,
      isFirst: index === 0,
      isLast: index === data.length - 1,
    })),
  }));

/** Section titles show only when both sections hold a partner. */
export const showsSectionTitles = (sections: readonly HubSection<unknown>[]) =>
  sections.length === 2 && sections.every(({ data }) => data.length > 0);

/** The same clock time seven calendar days before `now`, local time. */
export function sevenDaysBefore(now: Date): Date {
  const start = new Date(now);
  start.setDate(start.getDate() - 7);
  return start;
}
