import type { ReactNode } from 'react';

import { DailyHealthService } from '@/services/health/DailyHealthService';

/** The cash-out store's row; the daily-health sync runs as its first child. */
export function CashoutProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <DailyHealthService />
      {children}
    </>
  );
}
