import { GlobalLeaderboard } from './GlobalLeaderboard';
import { createPeriodTabs } from './PeriodTabs';

/** The community ranking's periods: "CommunityDailyLeaderboard" … "CommunityGlobalLeaderboard". */
export const GlobalTabs = createPeriodTabs('Community', GlobalLeaderboard);
