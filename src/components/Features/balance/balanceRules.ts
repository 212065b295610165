import dayjs from 'dayjs';

import type { TranslationKey } from '@/i18n/locales/en';
import { getDeviceLocale } from '@/platform/device';
import { type CashoutRequest, CashoutStatus } from '@/types/cashout';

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

/**
 * The balance's money value: thousandths of the unit, always with three decimals, ungrouped. The
 * decimal mark is the locale's own, since the coin figure above groups thousands by that locale:
 * a point would read as a thousands mark in German ("1.000" for one unit).
 */
export function convertedAmountText(convertedBalance: number | undefined, locale: string): string {
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: 3,
    maximumFractionDigits: 3,
    useGrouping: false,
  }).format((convertedBalance ?? 0) / 1000);
}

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
