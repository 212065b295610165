import { useEffect, useState } from 'react';

import type { AuthUser } from '@/platform/auth';
import { pageAddress } from '@/services/backend/pageToken';

import { useLatest } from './useLatest';

/**
 * The address to open `url` at for the signed-in account (see `pageAddress`); null while it is
 * being made. It is made once per `url`: a later change of the account object would otherwise
 * reload the page.
 */
export function usePageAddress(url: string, account: AuthUser | null | undefined): string | null {
  const latestAccount = useLatest(account);
  const [made, setMade] = useState<{ url: string; address: string } | null>(null);
  useEffect(() => {
    let live = true;
    pageAddress(latestAccount.current, url)
      .then((address) => live && setMade({ url, address }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url, latestAccount]);
  return made?.url === url ? made.address : null;
}
