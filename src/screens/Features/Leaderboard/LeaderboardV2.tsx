/*
 * Sets up the two upper tabs, friends and community, with friends first. Each tab's screen is
 * itself a navigator over periods, so this one deals with the outer level and its TopTabBar.
 * RouteTopTabProvider wraps the navigator, which puts the bar and the scenes in the same context.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { TopTabBar } from '@/components/Common/TopTabBar/TopTabBar';
import { topTabScene } from '@/components/TabBar/TopTabScene';
import { RouteTopTabProvider } from '@/providers/TopTab/RouteTopTabProvider';

import { FriendTabs } from './FriendTabs';
import { GlobalTabs } from './GlobalTabs';

type LeaderboardParamList = { Friends: undefined; Global: undefined };

const Tab = createMaterialTopTabNavigator<LeaderboardParamList>();

/**
 * Kept outside the component so that the navigator receives the same function on each render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** The Leaderboard tab: the friends and the community rankings. */
export function LeaderboardV2() {
  const { t } = useTranslation();
  // Both screens share this title; the tabs are told apart by tabBarLabel.
  const title = t('leaderboardv2.title');
  return (
    <RouteTopTabProvider>
      <Tab.Navigator screenLayout={topTabScene} initialRouteName="Friends" tabBar={renderTabBar}>
        <Tab.Screen
          name="Friends"
          component={FriendTabs}
          options={{ title, tabBarLabel: t('leaderboardv2.tabs.friends') }}
        />
        <Tab.Screen
          name="Global"
          component={GlobalTabs}
          options={{ title, tabBarLabel: t('leaderboardv2.tabs.global') }}
        />
      </Tab.Navigator>
    </RouteTopTabProvider>
  );
}
