import { seedConfig } from './seed/config';
import type { Account, ConfigRecord, ProviderId, UserRecord } from './types';

/** The backend's whole state, in memory. */
export interface Store {
  accounts: Map<string, Account>;
  users: Map<string, UserRecord>;
  config: ConfigRecord;
  /** e-mail addresses a password-reset mail was sent to, oldest first */
  passwordResetOutbox: string[];
  nextUserId: number;
}

export function createStore(): Store {
  return {
    accounts: new Map(),
    users: new Map(),
    config: seedConfig(),
    passwordResetOutbox: [],
    nextUserId: 1,
  };
}

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export function findAccount(
  store: Store,
  providerId: ProviderId,
  email: string,
): Account | undefined {
  const wanted = normaliseEmail(email);
  for (const account of store.accounts.values()) {
    if (account.providerId === providerId && account.email === wanted) return account;
  }
  return undefined;
}
