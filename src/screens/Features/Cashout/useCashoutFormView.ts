import { useEffect } from 'react';

import { useAnalytics } from '@/services/analytics';
import type { CashoutOffer } from '@/types/offer';

import { analyticsProvider, type CashoutFormKind } from './cashoutSubmission';

/** The form's view, once per opening, with the provider it pays through. */
export function useCashoutFormView(kind: CashoutFormKind, cashout: CashoutOffer): void {
  const { reportView } = useAnalytics();
  const provider = analyticsProvider(kind, cashout);
  useEffect(() => reportView('cashout_form', { provider }), [reportView, provider]);
}
