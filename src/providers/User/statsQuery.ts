import type { TransactionType } from '@/types/transaction';

/** The span of a statistics query, in UTC with milliseconds; sent as it is, unencoded. */
export function statsQuery(from: Date, to: Date, types?: readonly TransactionType[]): string {
  const span = `from_date=${from.toISOString()}&to_date=${to.toISOString()}`;
  return types ? `${span}&types=${types.join(',')}` : span;
}
