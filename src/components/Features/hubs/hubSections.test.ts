import type { RevenueProvider } from '@/types/revenueProvider';

import {
  boostRate,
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

describe('the cards’ boost rate', () => {
  const now = new Date('2026-12-28T10:00:00Z');
  it.each([
    ['no boost', null, 2, 1],
    ['a running boost', '2026-12-28T12:00:00Z', 2, 2],
    ['a boost ending now', '2026-12-28T10:00:00Z', 3, 3],
    ['an ended boost', '2026-12-28T09:59:59Z', 2, 1],
    ['a running boost without a configured rate', '2026-12-29T00:00:00Z', undefined, 1],
  ])('%s: %s', (_, endDate, rate, expected) => {
    expect(boostRate(endDate, rate, now)).toBe(expected);
  });
});

it('spans seven calendar days, at the same local clock time', () => {
  const now = new Date(2026, 2, 31, 8, 30);
  expect(sevenDaysBefore(now)).toEqual(new Date(2026, 2, 24, 8, 30));
});
