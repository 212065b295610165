import { TransactionsProvider } from '@/providers/Transactions/TransactionsProvider';

import { CompletedRecords } from './CompletedRecords';

/** The history tab: a fresh coin history for each visit of the balance screen. */
export function Transactions() {
  return (
    <TransactionsProvider>
      <CompletedRecords />
    </TransactionsProvider>
  );
}
