/*
 * Builds the bottom tab navigator from one ordered table that supplies the screens, their flags
 * and the bar's icons and labels. On each render the table is filtered by the config flags, and
 * what remains is registered in table order. The custom bar receives the icons and labels
 * separately, keyed by route name, so a tab's name must be the same on both sides.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import { TabBar, type TabBarItem } from '@/components/TabBar/TabBar';
import {
  ExtraMoneyIcon,
  HomeIcon,
  LeaderboardIcon,
  OffersIcon,
} from '@/components/TabBar/TabIcons';
import { TabScene } from '@/components/TabBar/TabScene';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { Home } from '@/screens/Core/Home';

import type { TabParamList } from './params/tabs';
import { extraMoneyTabs, leaderboardScreens } from './tabScreenGroups';

type TabName = keyof TabParamList;

/**
 * One row of the table: what the bar draws plus what the navigator mounts. A row without a flag is
 * shown unconditionally.
 */
interface TabRoute extends TabBarItem {
  name: TabName;
  component: ComponentType<object>;
  /** the flag that must be on for the tab to show */
  flag?: string;
}

/** The tabs in bar order. */
const tabRoutes: readonly TabRoute[] = [
  { name: 'Home', component: Home, icon: HomeIcon, label: 'tabs.home' },
  {
    name: 'ExtraMoney',
    component: extraMoneyTabs.screen('ExtraMoney'),
    icon: ExtraMoneyIcon,
    label: 'extramoney.title',
  },
  {
    name: 'Offers',
    component: extraMoneyTabs.screen('Offers'),
    icon: OffersIcon,
    label: 'offers.title',
    flag: REMOTE_CONFIG.OffersEnabled,
  },
  {
    name: 'Leaderboard',
    component: leaderboardScreens.screen('LeaderboardV2'),
    icon: LeaderboardIcon,
    label: 'tabs.leaderboard',
  },
];

/**
 * Built from the whole table, hidden tabs included, so a tab that a flag turns on later already
 * has its icon and label.
 */
const items = Object.fromEntries(tabRoutes.map(({ name, icon, label }) => [name, { icon, label }]));

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * A tab's screen is first rendered when it gets focus, and is frozen while another tab is in
 * front.
 */
const screenOptions = { headerShown: false, freezeOnBlur: true, lazy: true } as const;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} items={items} />;
const tabScene = ({ children }: { children: ReactElement }) => <TabScene>{children}</TabScene>;

/** The signed-in app's main screen: the tabs and their bar. */
export function TabStack() {
  const { getBooleanValueFlag } = useConfig();
  // Only a strict true shows a flagged tab: a missing getter or an undefined value hides it. With
  // the offers flag off three of the four rows remain; with it on, Offers takes its place before
  // Leaderboard.
  const shown = tabRoutes.filter(({ flag }) => !flag || getBooleanValueFlag?.(flag) === true);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={tabScene}
      tabBar={renderTabBar}
    >
      {shown.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
