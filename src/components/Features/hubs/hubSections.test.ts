/*
 * Checks the pure functions behind a hub's list by running them in the order the hub does: filter
 * by readiness, split into sections, then mark positions. It also covers when titles show and the
 * seven-day date arithmetic.
 */
import type { RevenueProvider } from '@/types/revenueProvider';

import {
  hubSections,
  readyProviders,
  sevenDaysBefore,
  showsSectionTitles,
  withPositions,
} from './hubSections';

const titles = { highlighted: 'hl', other: 'other' };
const record = (provider: string, highlighted: boolean): RevenueProvider => ({
  provider,
  highlighted,
  type: 'offerwall',
  title: provider,
  description: '',
  image: '',
  order: null,
});

describe('the hub sections', () => {
  it('keeps the served order of the ready partners in two sections, marking places', () => {
    const served = [
      record('adgem', false),
      record('mmwall', true),
      record('tapjoy', false),
      record('ayet', false),
      record('revuco', true),
    ];
    // Dropping tapjoy from the middle shows that first and last places are counted within a
    // section after filtering: adgem and ayet become the ends of theirs.
    const ready = readyProviders(served, (id) => id !== 'tapjoy');
    const sections = withPositions(hubSections(ready, titles));
    expect(
      sections.map(({ title, data }) => [
        title,
        data.map((r) => [r.provider, r.isFirst, r.isLast]),
      ]),
    ).toEqual([
      [
        'hl',
        [
          ['mmwall', true, false],
          ['revuco', false, true],
        ],
      ],
      [
        'other',
        [
          ['adgem', true, false],
          ['ayet', false, true],
        ],
      ],
    ]);
    expect(showsSectionTitles(sections)).toBe(true);
  });

  it.each([
    ['only highlighted partners', [record('mmwall', true)]],
    ['only other partners', [record('adgem', false)]],
  ])('shows no section title with %s', (_, ready) => {
    // One section is empty here but is still returned, so the length stays 2 and it is the empty
    // data that hides the titles.
    const sections = hubSections(ready, titles);
    expect(sections).toHaveLength(2);
    expect(showsSectionTitles(sections)).toBe(false);
  });

  it('has no section when nothing is ready', () => {
    expect(
      hubSections(
        readyProviders([record('tapjoy', false)], () => false),
        titles,
      ),
    ).toEqual([]);
  });
});

it('spans seven calendar days, at the same local clock time', () => {
  // Months count from zero, so this is 31 March. In a zone that moves its clocks forward on 29
  // March 2026, subtracting 168 hours would give 07:30 instead of 08:30.
  const now = new Date(2026, 2, 31, 8, 30);
  expect(sevenDaysBefore(now)).toEqual(new Date(2026, 2, 24, 8, 30));
});
