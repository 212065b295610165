import { simulatedDevice } from '@/platform/device/simulatedDevice';
import type { Transaction } from '@/types/transaction';
import { currencySymbol } from '@/utils/currencySymbol';
import { GrowingList } from '@/utils/growingList';

import {
  amountVariant,
  cashoutStatusKey,
  convertedAmountText,
  createDaySections,
  type DaySection,
  formatCurrency,
  isBoosted,
  isNearEnd,
  offersSupport,
  runPullRefresh,
  supportMailLink,
  transactionIconGroup,
  transactionTitleKey,
} from './balanceRules';

const movement = (id: string, createdAt: string): Transaction => ({
  id,
  type: 'STEP',
  amount: 1,
  createdAt,
  updatedAt: createdAt,
});

const daySections = (list: Transaction[]) => createDaySections()(GrowingList.of(list));
const shape = (sections: DaySection[]) =>
  sections.map(({ day, data }) => [day, data.map(({ id }) => id)]);
const at = (day: number, hour: number, minute = 0) =>
  new Date(2025, 2, day, hour, minute).toISOString();

describe('day sections', () => {
  it('groups by local day, newest day and newest movement first, by instant', () => {
    const sections = daySections([
      movement('a', at(4, 8)),
      movement('b', at(5, 11)),
      movement('c', at(4, 18)),
      movement('d', at(5, 9)),
    ]);
    expect(shape(sections)).toEqual([
      ['2025-03-05', ['b', 'd']],
      ['2025-03-04', ['c', 'a']],
    ]);
  });

  it('lists a movement under the phone’s day of its instant, whatever zone its text is in', () => {
    // 00:30 on 5 March on this phone, written as the previous day in a zone one hour behind it
    const instant = new Date(2025, 2, 5, 0, 30);
    const offset = -instant.getTimezoneOffset() - 60;
    const wallClock = new Date(instant.getTime() + offset * 60_000).toISOString().slice(0, 19);
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    const text = `${wallClock}${offset < 0 ? '-' : '+'}${hours}:${minutes}`;
    expect(text.slice(0, 10)).toBe('2025-03-04');
    const [section] = daySections([movement('late', text)]);
    expect(section.day).toBe('2025-03-05');
  });

  it('makes no section of an empty history', () => {
    expect(daySections([])).toEqual([]);
  });
});

describe('day sections of a history loaded page by page', () => {
  // pages as they may come: in order, then one whose rows belong among the earlier ones
  const pages: Transaction[][] = [
    [movement('a', at(6, 9)), movement('b', at(5, 20)), movement('c', at(5, 8))],
    [movement('d', at(5, 8)), movement('e', at(4, 23, 59)), movement('f', at(3, 7))],
    [movement('g', at(6, 10)), movement('h', at(5, 8)), movement('i', at(4, 0))],
    [movement('j', 'not a date'), movement('k', at(2, 12))],
  ];

  it('merges each page where its rows belong, as if the whole history were sorted at once', () => {
    const sectionsOf = createDaySections();
    let list = GrowingList.of<Transaction>();
    for (const page of pages) {
      list = list.append(page);
      expect(shape(sectionsOf(list))).toEqual(shape(daySections(list.toArray())));
    }
    expect(shape(sectionsOf(list))).toEqual([
      ['2025-03-06', ['g', 'a']],
      // one instant keeps the order the rows came in
      ['2025-03-05', ['b', 'c', 'd', 'h']],
      ['2025-03-04', ['e', 'i']],
      ['2025-03-03', ['f']],
      ['2025-03-02', ['k']],
      ['', ['j']],
    ]);
  });

  it('leaves the sections it handed out as they were', () => {
    const sectionsOf = createDaySections();
    const first = GrowingList.of(pages[0]);
    const before = sectionsOf(first);
    const shown = shape(before);
    sectionsOf(first.append(pages[2]));
    expect(shape(before)).toEqual(shown);
  });

  it('starts again from a list that did not grow from the last one built', () => {
    const sectionsOf = createDaySections();
    sectionsOf(GrowingList.of(pages[0]).append(pages[1]));
    expect(shape(sectionsOf(GrowingList.of(pages[3])))).toEqual([
      ['2025-03-02', ['k']],
      ['', ['j']],
    ]);
  });

  it.each([100, 1_000, 5_000])(
    'reads the date of each new row once and of no earlier row, after %s rows',
    (held) => {
      let reads = 0;
      const counted = (id: string, createdAt: string): Transaction => {
        const row = movement(id, createdAt);
        Object.defineProperty(row, 'createdAt', {
          get: () => {
            reads += 1;
            return createdAt;
          },
        });
        return row;
      };
      // a few movements a day, going back in time as the pages do
      const rows = (from: number, count: number) =>
        Array.from({ length: count }, (_, index) =>
          counted(String(from + index), new Date(2025, 2, 1, -(from + index) * 7).toISOString()),
        );
      const sectionsOf = createDaySections();
      const list = GrowingList.of(rows(0, held));
      sectionsOf(list);
      reads = 0;
      const sections = sectionsOf(list.append(rows(held, 10)));
      expect(reads).toBe(10);
      expect(sections.flatMap(({ data }) => data)).toHaveLength(held + 10);
    },
  );
});

describe('formatCurrency', () => {
  afterEach(() => simulatedDevice.reset());

  it.each([
    [12, '€12'],
    [12.5, '€12.5'],
    [12.346, '€12.35'],
  ])('writes %s in the device locale as %s', (amount, text) => {
    simulatedDevice.set({ locale: { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' } });
    expect(formatCurrency(amount, 'EUR')).toBe(text);
  });

  it('falls back to "fr-FR" when the device locale is not supported', () => {
    simulatedDevice.set({ locale: { languageTag: 'zz-ZZ', languageCode: 'zz', regionCode: 'ZZ' } });
    expect(formatCurrency(12.5, 'EUR')).toBe(
      new Intl.NumberFormat('fr-FR', {
        style: 'currency',
        currency: 'EUR',
        maximumFractionDigits: 2,
        minimumFractionDigits: 0,
      }).format(12.5),
    );
    expect(formatCurrency(12.5, 'EUR')).toMatch(/^12,5\s€$/);
  });
});

describe('the money line', () => {
  it.each([
    [950, '0.950'],
    [5, '0.005'],
    [123_456, '123.456'],
    [undefined, '0.000'],
  ])('writes %s thousandths as %s', (stored, text) => {
    expect(convertedAmountText(stored)).toBe(text);
  });

  it('has no symbol without a currency', () => {
    expect(currencySymbol('')).toBe('');
  });
});

describe('history rows', () => {
  it.each([
    ['STEP', 'balance.transactions.STEP', 'steps'],
    ['REFERRAL-PARENT', 'balance.transactions.REFERRAL-PARENT', 'referral'],
    ['REFERRAL-CHILDREN', 'balance.transactions.REFERRAL-CHILDREN', 'referral'],
    ['AMBASSADOR_REWARD', 'balance.transactions.AMBASSADOR_REWARD', 'ambassador'],
    ['BUG-OFFER-CASHOUT', 'balance.transactions.BUG-OFFER-CASHOUT', 'default'],
    ['AFFILIATE', 'balance.transactions.DEFAULT', 'default'],
    ['CONTEST', 'balance.transactions.DEFAULT', 'default'],
    ['MAP-FIXED-TRANSACTION', 'balance.transactions.DEFAULT', 'default'],
    ['something-new', 'balance.transactions.DEFAULT', 'default'],
  ])('titles %s with %s and the %s icon', (type, key, icon) => {
    expect(transactionTitleKey(type)).toBe(key);
    expect(transactionIconGroup(type)).toBe(icon);
  });

  it.each([
    ['BOOSTED-STEP', true],
    ['BOOSTED', true],
    ['STEP-BOOSTED', false],
  ])('shows %s as a boosted row: %s', (type, boosted) => {
    expect(isBoosted(type)).toBe(boosted);
  });

  it.each([
    [120, 'green'],
    [0, 'green'],
    [-500, 'red'],
  ])('draws %s coins in %s', (amount, variant) => {
    expect(amountVariant(amount)).toBe(variant);
  });
});

describe('cash-out cards', () => {
  const request = (status: string) => ({
    status,
    fiatAmount: 5,
    currency: 'EUR',
    createdAt: '2025-03-04T10:00:00.000Z',
  });

  it.each([
    ['PENDING', 'balance.cashouts.status.PENDING', false],
    ['FAILED', 'balance.cashouts.status.FAILED', true],
    ['CANCELED', 'balance.cashouts.status.CANCELED', false],
    ['PARTIAL_REJECT', 'balance.cashouts.status.PARTIAL_REJECT', false],
    ['CANCELLED', null, false],
  ])('shows %s with %s, support link: %s', (status, key, support) => {
    expect(cashoutStatusKey(status)).toBe(key);
    expect(offersSupport(request(status))).toBe(support);
  });

  it('encodes the support mail’s subject', () => {
    expect(supportMailLink('help@tarvelo.com', 'a+b@example.com', 'u&1?')).toBe(
      'mailto:help@tarvelo.com?subject=a%2Bb%40example.com%20-%20u%261%3F',
    );
  });
});

describe('loading more on scroll', () => {
  it.each([
    [800, 0, 1600, false],
    [800, 400, 1600, true],
    [800, 0, 1200, true],
  ])('visible %s at offset %s of %s: loads %s', (visible, offset, content, loads) => {
    expect(isNearEnd(visible, offset, content)).toBe(loads);
  });
});

describe('the pull-to-refresh', () => {
  const deps = (busy: boolean, failAt?: number) => {
    const ran: number[] = [];
    const refreshing: boolean[] = [];
    const steps = [0, 1, 2].map((index) => async () => {
      ran.push(index);
      if (index === failAt) throw new Error('down');
    });
    return {
      ran,
      refreshing,
      run: () =>
        runPullRefresh({ isBusy: () => busy, setRefreshing: (on) => refreshing.push(on), steps }),
    };
  };

  it.each([
    ['all steps succeed', false, undefined, [0, 1, 2], [true, false]],
    ['the cash-out step fails', false, 1, [0, 1], [true, false]],
    ['a page is loading or a refresh runs', true, undefined, [], []],
  ])('when %s', async (_, busy, failAt, ran, refreshing) => {
    const refresh = deps(busy, failAt);
    await expect(refresh.run()).resolves.toBeUndefined();
    expect(refresh.ran).toEqual(ran);
    expect(refresh.refreshing).toEqual(refreshing);
  });
});
