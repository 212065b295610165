/*
 * Gives the screen below it a paged coin history through a context. The pager holds the true state
 * and publishes each change into React state, from which the context value is built.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import type { Transaction } from '@/types/transaction';
import type { GrowingList } from '@/utils/growingList';

import { createStoreContext } from '../createStoreContext';
import {
  createTransactionsPager,
  INITIAL_TRANSACTIONS,
  type TransactionsOperations,
} from './transactionsPager';

interface TransactionsValue extends TransactionsOperations {
  transactions: GrowingList<Transaction>;
  loading: boolean;
}

const [TransactionsContext, useTransactions] =
  createStoreContext<TransactionsValue>('TransactionsProvider');
export { useTransactions };

/** The coin history of the screen that mounts it; it starts empty at each mount. */
export function TransactionsProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const account = useLatest(authUser);
  const [state, setState] = useState(INITIAL_TRANSACTIONS);
  // Built in a state initializer so that the paging state outlives re-renders. The account is read
  // when a load runs, so a later sign-in needs no new pager.
  const [operations] = useState(() =>
    createTransactionsPager({ account: () => account.current, publish: setState }),
  );
  const { transactions, loading } = state;
  // A publish that changes only `nextPage` leaves this value as it is, so readers do not re-render
  // for it.
  const value = useMemo(
    () => ({ transactions, loading, ...operations }),
    [transactions, loading, operations],
  );
  return <TransactionsContext.Provider value={value}>{children}</TransactionsContext.Provider>;
}
