import dayjs from 'dayjs';

import type { TranslationKey } from '@/i18n/locales/en';
import { getDeviceLocale } from '@/platform/device';
import { type CashoutRequest, CashoutStatus } from '@/types/cashout';
import type { Transaction } from '@/types/transaction';
import type { GrowingList } from '@/utils/growingList';

/** One day of the history: its local date ("YYYY-MM-DD") and its movements, newest first. */
export interface DaySection {
  day: string;
  data: Transaction[];
}

/** A day being built: its section and the instants of its movements, newest first. */
interface BuiltDay {
  section: DaySection;
  instants: number[];
}

/** In `sorted`, where `before` holds for a leading run only, the length of that run. */
function firstAfter<T>(sorted: readonly T[], before: (held: T) => boolean): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(sorted[middle])) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The history by the phone's local day of `createdAt`, newest day first, newest movement first
 * within a day, movements of one instant in the order they arrived. Days and order follow the
 * instant, so a row's day and its time agree.
 *
 * The sections of a list that grew from the one built last are that build's sections with the
 * new movements merged in: each date is read once, and a page costs what it holds.
 */
export function createDaySections() {
  let built: GrowingList<Transaction> | null = null;
  let days: BuiltDay[] = [];
  let byDay = new Map<string, BuiltDay>();
  let sections: DaySection[] = [];

  /** Merges `transaction` in; a day it changes first gets a section of its own (in `touched`). */
  function place(transaction: Transaction, touched: Set<BuiltDay>) {
    const when = dayjs(transaction.createdAt);
    // a date that does not read goes last
    const at = when.isValid() ? when.valueOf() : -Infinity;
    const day = when.isValid() ? when.format('YYYY-MM-DD') : '';
    let held = byDay.get(day);
    if (held && !touched.has(held)) {
      held.section = { day, data: [...held.section.data] };
    }
    if (!held) {
      held = { section: { day, data: [] }, instants: [] };
      days.splice(
        firstAfter(days, ({ section }) => section.day > day),
        0,
        held,
      );
      byDay.set(day, held);
    }
    touched.add(held);
    const index = firstAfter(held.instants, (instant) => instant >= at);
    held.instants.splice(index, 0, at);
    held.section.data.splice(index, 0, transaction);
  }

  return (list: GrowingList<Transaction>): DaySection[] => {
    if (list === built) return sections;
    let added = built ? list.addedSince(built) : null;
    if (!added) {
      days = [];
      byDay = new Map();
      added = list.toArray();
    }
    // the days that change get sections of their own, so that the ones handed out stay as they were
    const touched = new Set<BuiltDay>();
    for (const transaction of added) place(transaction, touched);
    built = list;
    sections = days.map(({ section }) => section);
    return sections;
  };
}

/** A day header: "04 March 2025" in the date library's language. */
export const dayTitle = (day: string) => dayjs(day).format('DD MMMM YYYY');

/** A money amount in the device's locale (else "fr-FR"), at most two decimals. */
export function formatCurrency(amount: number, currency: string): string {
  try {
    return new Intl.NumberFormat([getDeviceLocale().languageTag, 'fr-FR'], {
      style: 'currency',
      currency,
      maximumFractionDigits: 2,
      minimumFractionDigits: 0,
    }).format(amount);
  } catch {
    return `${amount} ${currency}`.trim();
  }
}

/** The balance's money value: thousandths of the unit, always with three decimals and a point. */
export const convertedAmountText = (convertedBalance: number | undefined) =>
  ((convertedBalance ?? 0) / 1000).toFixed(3);

/** The types whose rows carry their own title; every other type reads "Reward". */
const TITLED_TYPES = [
  'STEP',
  'CHALLENGE',
  'AD',
  'WELCOME',
  'OFFER',
  'CASHOUT',
  'REFERRAL-CHILDREN',
  'REFERRAL-PARENT',
  'BUG-REFERRAL-CHILDREN',
  'BUG-REFERRAL-PARENT',
  'BUG-OFFER-CASHOUT',
  'SURVEY',
  'AMBASSADOR_REWARD',
  'PROFILE-COMPLETED',
  'OFFERWALL',
] as const;

export const isBoosted = (type: string) => type.startsWith('BOOSTED');

export function transactionTitleKey(type: string): TranslationKey {
  const titled = TITLED_TYPES.find((known) => known === type);
  return titled ? `balance.transactions.${titled}` : 'balance.transactions.DEFAULT';
}

export const ICON_GROUPS = [
  'steps',
  'ad',
  'challenge',
  'offer',
  'cashout',
  'ambassador',
  'referral',
  'survey',
  'offerwall',
  'profile',
  'default',
] as const;
export type IconGroup = (typeof ICON_GROUPS)[number];

const ICON_BY_TYPE: Readonly<Record<string, IconGroup>> = {
  STEP: 'steps',
  AD: 'ad',
  CHALLENGE: 'challenge',
  OFFER: 'offer',
  CASHOUT: 'cashout',
  AMBASSADOR_REWARD: 'ambassador',
  'REFERRAL-CHILDREN': 'referral',
  'REFERRAL-PARENT': 'referral',
  SURVEY: 'survey',
  OFFERWALL: 'offerwall',
  'PROFILE-COMPLETED': 'profile',
};

export const transactionIconGroup = (type: string): IconGroup => ICON_BY_TYPE[type] ?? 'default';

/** Credits and zero in green, debits in red. */
export const amountVariant = (amount: number) => (amount >= 0 ? 'green' : 'red');

const STATUSES: readonly string[] = Object.values(CashoutStatus);

/** The card's status line, empty for a status the app does not know. */
export const cashoutStatusKey = (status: string): TranslationKey | null =>
  STATUSES.includes(status) ? (`balance.cashouts.status.${status}` as TranslationKey) : null;

/** Only a failed request offers the support contact. */
export const offersSupport = ({ status }: CashoutRequest) => status === CashoutStatus.FAILED;

/** A new e-mail to support whose subject names the user: "e-mail - uuid". */
export function supportMailLink(mailbox: string, email: string, uuid: string): string {
  return `mailto:${mailbox}?subject=${encodeURIComponent(`${email} - ${uuid}`)}`;
}

/** The visible bottom is within half a screen of the content's end. */
export const isNearEnd = (visible: number, offset: number, content: number) =>
  visible + offset >= content - visible / 2;

export interface PullRefreshDeps {
  isBusy(): boolean;
  setRefreshing(refreshing: boolean): void;
  /** run in turn; the first failure stops the rest */
  steps: readonly (() => Promise<unknown>)[];
}

/** A pull-to-refresh: nothing while a page loads or a refresh runs; the indicator always ends. */
export async function runPullRefresh({ isBusy, setRefreshing, steps }: PullRefreshDeps) {
  if (isBusy()) return;
  setRefreshing(true);
  try {
    for (const step of steps) await step();
  } catch {
    // a failed step ends the refresh; what was shown stays
  } finally {
    setRefreshing(false);
  }
}
