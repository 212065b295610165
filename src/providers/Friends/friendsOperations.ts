import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PhoneContact } from '@/components/Features/friends/phoneContact';
import type { AuthUser } from '@/platform/auth';
import { contacts as phoneBook } from '@/platform/contacts';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON, type HttpMethod } from '@/services/backend/fetchJSON';
import type { PublicUser } from '@/types/user';
import { toLongDateText } from '@/utils/dateText';

import { isPendingCheckFresh, PENDING_REQUEST_LAST_UPDATE_KEY } from './pendingRequestsCheck';

export interface FriendsOperations {
  /** The user's friends; an empty list on failure. */
  fetchFriends(): Promise<PublicUser[]>;
  /** The people whose request waits for the user; fails with the call's error. */
  fetchPendingRequest(): Promise<PublicUser[]>;
  /** Fetches the pending requests unless they were fetched in the last 30 minutes today. */
  checkHasPendingRequests(): Promise<void>;
  /** Sends a request, or accepts theirs; false on failure. */
  approveOrCreateRequest(uuid: string): Promise<boolean>;
  rejectRequest(uuid: string): Promise<boolean>;
  /** Withdraws the user's own request. */
  cancelFriendRequest(uuid: string): Promise<boolean>;
  unfriend(uuid: string): Promise<boolean>;
  followUsers(followingUuids: readonly string[]): Promise<void>;
  unfollowUsers(followingUuids: readonly string[]): Promise<void>;
  /** An empty list on failure. */
  fetchSuggested(): Promise<PublicUser[]>;
  /** An empty list on failure. */
  searchUsers(query: string): Promise<PublicUser[]>;
  /** Whether the phone book may be read; asks while the user can still be asked. */
  requestContactPermission(): Promise<boolean>;
  /** The phone book as contacts; a failure of the book passes on. */
  getAllContacts(): Promise<PhoneContact[]>;
  /** The accounts among the contacts and the contacts left to invite; none found on failure. */
  searchUsersByContacts(
    contacts: PhoneContact[],
  ): Promise<{ users: PublicUser[]; contacts: PhoneContact[] }>;
}

interface FriendsStoreDeps {
  /** the store's signed-in account, as it is now */
  account(): AuthUser | undefined;
  /** holds what the fetch for `uid` found, unless another account has signed in since */
  setHasPendingRequests(uid: string, hasPending: boolean): void;
  /** flags the four friends leaderboards for a reload */
  markLeaderboardsStale(): void;
  /** the conversations store's list reload */
  refetchConversations(): (() => Promise<unknown>) | undefined;
}

interface PendingAnswer {
  data?: { friends?: PublicUser[] | null } | null;
}

const ignore = () => undefined;

// the phone-number parsing weighs tens of kilobytes: it comes in with the first look at the book
const loadContactRules = () => import('@/components/Features/friends/contactRules');

function listOf(list: PublicUser[] | null | undefined): PublicUser[] {
  if (!Array.isArray(list)) throw new Error('The answer holds no list');
  return list;
}

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

/** The store's operations over its one piece of state; they hold no state of their own. */
export function createFriendsOperations(deps: FriendsStoreDeps): FriendsOperations {
  async function call<T>(method: HttpMethod, path: (uid: string) => string, body?: object) {
    const account = deps.account();
    if (!account) throw new Error('No User found');
    return fetchJSON<T>(method, path(account.uid), await account.getIdToken(), body);
  }

  /** One friend-request call: true once the backend took it, then what follows a change. */
  async function requestChange(
    action: 'invite' | 'reject' | 'cancel' | 'unfriend',
    uuid: string,
    after: () => void = ignore,
  ): Promise<boolean> {
    try {
      await call('POST', (uid) => apiPath`/friends/${uid}/${action}`, { uuid });
    } catch {
      return false;
    }
    after();
    return true;
  }

  /** Not waited for: the removal is answered true whatever becomes of the refetch. */
  function startConversationsRefetch() {
    try {
      void deps.refetchConversations()?.().catch(ignore);
    } catch {
      // a refetch that fails at once changes nothing either
    }
  }

  async function fetchPendingRequest(): Promise<PublicUser[]> {
    const owner = deps.account()?.uid;
    const answer = await call<PendingAnswer>('GET', (uid) => apiPath`/friends/pending/${uid}`);
    const friends = listOf(answer.data?.friends);
    if (owner) deps.setHasPendingRequests(owner, friends.length > 0);
    void AsyncStorage.setItem(PENDING_REQUEST_LAST_UPDATE_KEY, toLongDateText(new Date())).catch(
      ignore,
    );
    return friends;
  }

  async function listOrEmpty(load: () => Promise<PublicUser[] | null | undefined>) {
    try {
      return listOf(await load());
    } catch {
      return [];
    }
  }

  async function followCall(action: 'follow' | 'unfollow', followingUuids: readonly string[]) {
    try {
      await call('POST', (uid) => apiPath`/follow/${uid}/${action}`, { followingUuids });
    } catch {
      // no caller looks at the outcome
    }
  }

  return {
    fetchPendingRequest,

    async checkHasPendingRequests() {
      if (!deps.account()) return;
      try {
        const stamp = await AsyncStorage.getItem(PENDING_REQUEST_LAST_UPDATE_KEY);
        if (isPendingCheckFresh(stamp, new Date())) return;
        await fetchPendingRequest();
      } catch {
        // the dot stays as it was; the next check fetches again
      }
    },

    fetchFriends: () =>
      listOrEmpty(async () => {
        const answer = await call<{ data?: PublicUser[] }>(
          'GET',
          (uid) => apiPath`/friends/${uid}`,
        );
        return answer.data;
      }),

    approveOrCreateRequest: (uuid) => requestChange('invite', uuid, deps.markLeaderboardsStale),
    rejectRequest: (uuid) => requestChange('reject', uuid),
    cancelFriendRequest: (uuid) => requestChange('cancel', uuid, deps.markLeaderboardsStale),
    unfriend: (uuid) =>
      requestChange('unfriend', uuid, () => {
        deps.markLeaderboardsStale();
        startConversationsRefetch();
      }),

    followUsers: (followingUuids) => followCall('follow', followingUuids),
    unfollowUsers: (followingUuids) => followCall('unfollow', followingUuids),

    fetchSuggested: () =>
      listOrEmpty(async () => {
        const answer = await call<{ data?: { userSuggestions?: PublicUser[] } }>(
          'GET',
          (uid) => `${apiPath`/follow/suggestions/${uid}`}?${query({ page: '0', take: '10' })}`,
        );
        return answer.data?.userSuggestions;
      }),

    searchUsers: (text) =>
      listOrEmpty(async () => {
        const answer = await call<{ items?: PublicUser[] }>(
          'GET',
          () => `/users/search?${query({ page: '0', take: '10', query: text })}`,
        );
        return answer.items;
      }),

    requestContactPermission: async () => (await phoneBook.requestPermission()) === 'granted',

    getAllContacts: async () => (await loadContactRules()).getContacts(),

    async searchUsersByContacts(contacts) {
      try {
        const account = deps.account();
        if (!account) throw new Error('No User found');
        const { getExistingUsersFromContacts } = await loadContactRules();
        return await getExistingUsersFromContacts(account, contacts);
      } catch {
        return { users: [], contacts };
      }
    },
  };
}
