import type { AuthUser } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';

import { type ConfigRecord, parseConfigRecord } from './configRecord';

export const CONFIG_RETRY_MS = 5000;

interface ConfigFetcher {
  /** Fetches the config; after a failure waits, then retries until one attempt succeeds. */
  fetchConfig(account?: AuthUser): Promise<void>;
  /** Ends the retry loop (at sign-out); attempts under way no longer retry. */
  stop(): void;
}

interface PendingRetry {
  timer: ReturnType<typeof setTimeout>;
  account: AuthUser | undefined;
  /** the failed calls waiting for the pause to end */
  waiting: (() => void)[];
}

/**
 * The config fetch with its retry loop. There is one loop at a time, whoever calls: a call that
 * fails while a retry is already waiting joins it instead of starting a loop of its own.
 */
export function createConfigFetcher(options: {
  currentAccount: () => AuthUser | undefined;
  onConfig: (config: ConfigRecord) => void;
  retryMs?: number;
}): ConfigFetcher {
  const retryMs = options.retryMs ?? CONFIG_RETRY_MS;
  let pending: PendingRetry | undefined;
  let generation = 0;

  function endPause(): PendingRetry | undefined {
    const ended = pending;
    if (ended) {
      clearTimeout(ended.timer);
      ended.waiting.forEach((release) => release());
    }
    pending = undefined;
    return ended;
  }

  function retryLater(account: AuthUser | undefined): Promise<void> {
    return new Promise((release) => {
      if (pending) {
        pending.account = account ?? pending.account;
        pending.waiting.push(release);
        return;
      }
      pending = {
        account,
        waiting: [release],
        timer: setTimeout(() => {
          const ended = endPause();
          void fetchConfig(ended?.account);
        }, retryMs),
      };
    });
  }

  async function fetchConfig(account?: AuthUser): Promise<void> {
    const started = generation;
    const user = account ?? options.currentAccount();
    // Without an account there is nothing to retry for: the next sign-in fetches again.
    if (!user) return;
    try {
      const answer = await fetchJSON('GET', '/config', await user.getIdToken());
      options.onConfig(parseConfigRecord(answer));
      if (started === generation) endPause();
    } catch {
      if (started === generation) await retryLater(account);
    }
  }

  return {
    fetchConfig,
    stop() {
      generation += 1;
      endPause();
    },
  };
}
