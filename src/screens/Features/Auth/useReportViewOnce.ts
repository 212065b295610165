import { useEffect } from 'react';

import { useAnalytics } from '@/services/analytics';

/** Reports the screen view once per mount. */
export function useReportViewOnce(name: string) {
  const { reportView } = useAnalytics();
  useEffect(() => reportView(name), [reportView, name]);
}
