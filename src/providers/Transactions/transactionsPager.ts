import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type { Transaction } from '@/types/transaction';
import { GrowingList } from '@/utils/growingList';

/** Records per page request. */
const PAGE_SIZE = 10;
/** The next page once the backend said there is nothing more. */
export const NO_MORE_PAGES = -1;

export interface TransactionsState {
  /** in the order the pages arrived */
  transactions: GrowingList<Transaction>;
  /** a page request is in flight */
  loading: boolean;
  /** the page the next plain load asks for */
  nextPage: number;
}

export const INITIAL_TRANSACTIONS: TransactionsState = {
  transactions: GrowingList.of(),
  loading: false,
  nextPage: 1,
};

interface TransactionsPagerDeps {
  account(): AuthUser | undefined;
  publish(state: TransactionsState): void;
}

/** A page's lists, joined in the order of their keys; null when the answer holds no `items`. */
function recordsOf(answer: { items?: unknown }): Transaction[][] | null {
  const { items } = answer;
  if (typeof items !== 'object' || items === null || Array.isArray(items)) return null;
  return Object.values(items).map((list) => (Array.isArray(list) ? (list as Transaction[]) : []));
}

/** The history's paging: one request at a time; every failure leaves the list and page as they were. */
export function createTransactionsPager(deps: TransactionsPagerDeps) {
  let state = INITIAL_TRANSACTIONS;
  /**
   * The ids in `state.transactions`. A movement booked between two loads shifts the newest-first
   * pages by one, so a page can begin with the last record of the one before.
   */
  let heldIds = new Set<string>();
  /** bumped by `clear`, so an answer to an earlier request lands nowhere */
  let generation = 0;
  const set = (patch: Partial<TransactionsState>) => {
    state = { ...state, ...patch };
    deps.publish(state);
  };

  async function fetchTransactions(page?: number): Promise<void> {
    const wanted = page ?? state.nextPage;
    if (state.loading || wanted < 0) return;
    const started = generation;
    set({ loading: true });
    try {
      const account = deps.account();
      if (!account) throw new Error('No auth found');
      const answer = await fetchJSON<{ items?: unknown }>(
        'GET',
        apiPath`/transactions/${account.uid}?page=${wanted}&take=${PAGE_SIZE}`,
        await account.getIdToken(),
      );
      const lists = recordsOf(answer);
      if (!lists) throw new Error('The answer holds no items');
      if (started !== generation) return;
      const records = lists.flat();
      // page 1 always starts the list again, so a failed refresh cannot leave it shown twice
      if (wanted === 1) heldIds = new Set();
      const fresh = records.filter(({ id }) => wanted === 1 || !heldIds.has(id));
      for (const { id } of fresh) heldIds.add(id);
      set({
        transactions: wanted === 1 ? GrowingList.of(fresh) : state.transactions.append(fresh),
        nextPage: lists.length > 0 ? wanted + 1 : NO_MORE_PAGES,
        loading: false,
      });
    } catch {
      if (started === generation) set({ loading: false });
    }
  }

  return {
    fetchTransactions,
    async refreshTransactions() {
      set({ nextPage: 1 });
      await fetchTransactions(1);
    },
    clear() {
      generation += 1;
      heldIds = new Set();
      set(INITIAL_TRANSACTIONS);
    },
  };
}

export type TransactionsOperations = ReturnType<typeof createTransactionsPager>;
