import { FriendsLeaderboard } from './FriendsLeaderboard';
import { createPeriodTabs } from './PeriodTabs';

/** The friends ranking's periods: "FriendsDailyLeaderboard" … "FriendsGlobalLeaderboard". */
export const FriendTabs = createPeriodTabs('Friends', FriendsLeaderboard);
