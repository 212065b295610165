import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { DailyHealthService } from '@/services/health/DailyHealthService';
import type { CashoutRequest } from '@/types/cashout';

import { useAccountState } from '../useAccountState';
import {
  type CashoutOperations,
  createCashoutOperations,
  inertCashoutOperations,
} from './cashoutOperations';

interface CashoutValue extends CashoutOperations {
  /** the signed-in account's requests in the order of the last answer */
  cashouts: CashoutRequest[];
}

const INERT: CashoutValue = { cashouts: [], ...inertCashoutOperations };

const CashoutContext = createContext<CashoutValue>(INERT);
CashoutContext.displayName = 'CashoutProvider';

/** The cash-out store; outside it the operations send nothing and the list is empty. */
export const useCashout = (): CashoutValue => useContext(CashoutContext);

/** The cash-out store's row; the daily-health sync runs as its first child. */
export function CashoutProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const account = useLatest(authUser);
  const [cashouts, setCashoutsFor] = useAccountState<CashoutRequest[]>([]);
  const [operations] = useState(() =>
    createCashoutOperations({
      account: () => account.current,
      setCashouts: (uid, list) => setCashoutsFor(uid, () => list),
    }),
  );
  const value = useMemo(() => ({ cashouts, ...operations }), [cashouts, operations]);
  return (
    <CashoutContext.Provider value={value}>
      <DailyHealthService />
      {children}
    </CashoutContext.Provider>
  );
}
