import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TopTabBar } from '@/components/Common/TopTabBar/TopTabBar';
import { TopTabProvider } from '@/providers/TopTab/TopTabProvider';

import { FriendTabs } from './FriendTabs';
import { GlobalTabs } from './GlobalTabs';

type LeaderboardParamList = { Friends: undefined; Global: undefined };

const Tab = createMaterialTopTabNavigator<LeaderboardParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** The Leaderboard tab: the friends and the community rankings. */
export function LeaderboardV2() {
  const { t } = useTranslation();
  // the key of this tab's own route in the tab shell
  const { key } = useRoute();
  const [tag] = useState(key);
  const title = t('leaderboardv2.title');
  return (
    <TopTabProvider tag={tag}>
      <Tab.Navigator initialRouteName="Friends" tabBar={renderTabBar}>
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
    </TopTabProvider>
  );
}
