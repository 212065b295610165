/*
 * Builds a navigator with one tab per period for a given ranking screen. createPeriodTabs prepares
 * the routes once and returns a component that closes over them, so it has to be called at module
 * level, as FriendTabs and GlobalTabs do; calling it during render would remount the pages.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterTabBar } from '@/components/Features/leaderboard/FilterTabBar';
import { topTabScene } from '@/components/TabBar/TopTabScene';
import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { appTheme } from '@/theme';
import type { LeaderboardFrequency } from '@/types/leaderboard';

import { periodRoutes } from './periodRoutes';

type PeriodScreen = ComponentType<{ frequency: LeaderboardFrequency }>;

/**
 * Route names are put together from the prefix at run time, so the params are typed by plain
 * string and not by name.
 */
const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

const screenOptions = {
  lazy: true,
  sceneStyle: { backgroundColor: appTheme.colors.grey[100] },
} as const;

/** Binds each route to its period once, so the navigator keeps the same screen components. */
function periodScreens(prefix: 'Friends' | 'Community', Screen: PeriodScreen) {
  return periodRoutes(prefix).map(({ name, frequency, label }) => ({
    name,
    label,
    // The navigator passes no frequency to its screens, so this wrapper closes over the route's
    // own.
    component: function PeriodRoute() {
      return <Screen frequency={frequency} />;
    },
  }));
}

/** A ranking's four periods, made as they are first shown, under the pill bar. */
export function createPeriodTabs(prefix: 'Friends' | 'Community', Screen: PeriodScreen) {
  const routes = periodScreens(prefix, Screen);
  return function PeriodTabs() {
    const { t } = useTranslation();
    const { height = 0 } = useTopTabHeight();
    // Made in render because it needs the current height, which places the pill bar below the
    // header. PeriodScrollView pads its content from the same height, so the two must change
    // together.
    const renderTabBar = (props: MaterialTopTabBarProps) => (
      <FilterTabBar {...props} style={{ top: height }} />
    );
    return (
      <Tab.Navigator screenLayout={topTabScene} tabBar={renderTabBar} screenOptions={screenOptions}>
        {routes.map(({ name, label, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarLabel: t(label) }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}
