import type { AnalyticsProperties } from '@/platform/analytics';
import type { CashoutOffer } from '@/types/offer';

/** The three forms that send a cash-out. */
export type CashoutFormKind = 'bank' | 'paypal' | 'giftCard';

/** What went wrong, told by the backend's message. */
export const CashoutFormError = {
  DUPLICATED_IBAN: 'duplicated_iban',
  GENERIC: 'generic',
} as const;
export type CashoutFormError = (typeof CashoutFormError)[keyof typeof CashoutFormError];

export type SubmissionStage = 'update_user' | 'submit_cashout';

export type SubmissionOutcome =
  { sent: true } | { sent: false; stage: SubmissionStage; message: string };

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The bank form puts the names on the profile first; the cash-out is sent only once that has
 * worked, and the names stay whatever the cash-out's fate.
 */
export async function runSubmission(steps: {
  updateNames?: () => Promise<unknown>;
  send: () => Promise<void>;
}): Promise<SubmissionOutcome> {
  let stage: SubmissionStage = 'update_user';
  try {
    await steps.updateNames?.();
    stage = 'submit_cashout';
    await steps.send();
    return { sent: true };
  } catch (failure) {
    return { sent: false, stage, message: messageOf(failure) };
  }
}

export interface FailureTreatment {
  /** the offer sold out: back to the tabs, then the out-of-stock alert */
  outOfStock: boolean;
  /** the form's error box */
  error?: CashoutFormError;
}

/** The sold-out code first, then, for the bank form only, the refused IBAN. */
export function failureTreatment(kind: CashoutFormKind, message: string): FailureTreatment {
  const outOfStock = message.includes('offer_completed');
  if (kind !== 'bank') return { outOfStock, error: CashoutFormError.GENERIC };
  if (outOfStock) return { outOfStock };
  if (message.includes('duplicated_iban')) {
    return { outOfStock, error: CashoutFormError.DUPLICATED_IBAN };
  }
  return { outOfStock, error: CashoutFormError.GENERIC };
}

/** The provider the events name: bank transfers all go as "revolut". */
export function analyticsProvider(kind: CashoutFormKind, cashout: CashoutOffer): string {
  switch (kind) {
    case 'bank':
      return 'revolut';
    case 'paypal':
      return 'paypal';
    case 'giftCard':
      return cashout.paymentProvider;
    default: {
      const unknown: never = kind;
      return unknown;
    }
  }
}

const giftCardName = (kind: CashoutFormKind, cashout: CashoutOffer) =>
  kind === 'giftCard' ? { cardName: cashout.cardName } : {};

export function submittedProperties(
  kind: CashoutFormKind,
  cashout: CashoutOffer,
  level: string | undefined,
): AnalyticsProperties {
  return {
    coinAmount: cashout.coinAmount,
    provider: analyticsProvider(kind, cashout),
    ...giftCardName(kind, cashout),
    cashoutId: cashout.cashoutId,
    remainingBatchQuantity: cashout.quantityLeft,
    crossedAmount: cashout.crossedAmount,
    crownLevelLimit: level,
  };
}

export function failedProperties(
  kind: CashoutFormKind,
  cashout: CashoutOffer,
  failure: { balance: number | undefined; message: string; stage: SubmissionStage },
): AnalyticsProperties {
  return {
    cashoutId: cashout.cashoutId,
    amount: cashout.amount,
    currency: cashout.currency,
    coinAmount: cashout.coinAmount,
    ...giftCardName(kind, cashout),
    balance: failure.balance,
    error: failure.message,
    provider: analyticsProvider(kind, cashout),
    step: failure.stage,
  };
}

const isWordCharacter = (character: string | undefined) =>
  character !== undefined &&
  (character.toLowerCase() !== character.toUpperCase() || /[0-9]/.test(character));

/** The message with every whole-word occurrence of the payee's details masked. */
export function withoutPayeeDetails(message: string, details: readonly string[]): string {
  let masked = message;
  for (const detail of details.map((value) => value.trim()).filter(Boolean)) {
    const lower = detail.toLowerCase();
    let from = 0;
    for (;;) {
      const at = masked.toLowerCase().indexOf(lower, from);
      if (at === -1) break;
      const end = at + detail.length;
      if (isWordCharacter(masked[at - 1]) || isWordCharacter(masked[end])) {
        from = at + 1;
        continue;
      }
      masked = `${masked.slice(0, at)}***${masked.slice(end)}`;
      from = at + 3;
    }
  }
  return masked;
}
