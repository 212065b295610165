/*
 * Holds the signed-in account's ambassador requests and the last fetch error, and offers them to
 * the tree with the operations that fetch, submit and claim. The operations are created once and
 * reach the current account and flag through a ref, and they write their results back under the
 * uid they started with.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import type { AmbassadorRequests } from '@/types/ambassador';

import { createStoreContext } from '../createStoreContext';
import { useAccountState } from '../useAccountState';
import {
  type AmbassadorRequestsOperations,
  createAmbassadorRequestsOperations,
} from './ambassadorRequestsOperations';

interface AmbassadorRequestsData {
  /** the signed-in account's requests of the last successful fetch, by source */
  requests: AmbassadorRequests | undefined;
  /** "Unknown error" after a failed fetch; cleared when a fetch starts */
  error: string | undefined;
}

const NO_DATA: AmbassadorRequestsData = { requests: undefined, error: undefined };

export type AmbassadorRequestsValue = AmbassadorRequestsData & AmbassadorRequestsOperations;

const [AmbassadorRequestsContext, useAmbassadorRequests] =
  createStoreContext<AmbassadorRequestsValue>('AmbassadorRequestsProvider');
export { useAmbassadorRequests };

export function AmbassadorRequestsProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { getBooleanValueFlag } = useConfig();
  const [{ requests, error }, setDataFor] = useAccountState<AmbassadorRequestsData>(NO_DATA);

  const latest = useLatest({ authUser, getBooleanValueFlag });

  // The initializer runs on the first render only, so the operations keep their identity and
  // callers may list them as effect dependencies.
  const [operations] = useState(() =>
    createAmbassadorRequestsOperations({
      account: () => latest.current.authUser,
      // Until the config offers a flag reader the programme counts as off, and a fetch does
      // nothing.
      isProgrammeEnabled: () =>
        latest.current.getBooleanValueFlag?.(REMOTE_CONFIG.AmbassadorEnabled) ?? false,
      // Each setter spreads what is held, so new requests leave the error alone and an error
      // leaves the requests.
      setRequests: (uid, fetched) => setDataFor(uid, (held) => ({ ...held, requests: fetched })),
      setError: (uid, message) => setDataFor(uid, (held) => ({ ...held, error: message })),
    }),
  );

  // Consumers get a new value only when the requests or the error change, not on each render of
  // the provider.
  const value = useMemo<AmbassadorRequestsValue>(
    () => ({ requests, error, ...operations }),
    [requests, error, operations],
  );
  return (
    <AmbassadorRequestsContext.Provider value={value}>
      {children}
    </AmbassadorRequestsContext.Provider>
  );
}
