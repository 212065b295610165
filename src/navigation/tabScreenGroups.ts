import { lazyGroup } from './lazy/lazyGroup';

// The lazily loaded groups of the tabs after the home tab, drawn inside the tab shell.

/** The extra-money and offers tabs. */
export const extraMoneyTabs = lazyGroup(() => import('./groups/extraMoneyTabs'));

/** The Leaderboard tab: the friends and community rankings. */
export const leaderboardScreens = lazyGroup(() => import('./groups/leaderboard'));
