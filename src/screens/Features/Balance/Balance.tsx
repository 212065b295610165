/*
 * Lays out the balance screen as top tabs with its own tab bar, inside the provider for the tab
 * state. The history tab is always there, while the purchases tab exists only when a remote flag
 * is on. Going back from the second tab leads to the first before it leaves the screen.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { TabBarBackButton } from '@/components/Features/balance/TabBarBackButton';
import { topTabScene } from '@/components/TabBar/TopTabScene';
import type { BalanceTabParamList } from '@/navigation/params/balanceTabs';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { RouteTopTabProvider } from '@/providers/TopTab/RouteTopTabProvider';

import { RecordsInProgress } from './RecordsInProgress';
import { Transactions } from './Transactions';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its tabs.
 */
const Tab = createMaterialTopTabNavigator<BalanceTabParamList>();
// "On hold" mounts, and fetches, when first shown
const LAZY_TABS = { lazy: true } as const;

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBarBackButton {...props} />;

/** The balance screen: the coin history and, while deals are on, the pending purchases. */
export function Balance() {
  const { t } = useTranslation();
  const { getBooleanValueFlag } = useConfig();
  // The comparison with true makes a missing flag reader count as off: undefined === true is
  // false, so the tab is left out.
  const dealsEnabled = getBooleanValueFlag?.(REMOTE_CONFIG.DealsEnabled) === true;

  return (
    <RouteTopTabProvider>
      <Tab.Navigator
        screenLayout={topTabScene}
        tabBar={renderTabBar}
        backBehavior="firstRoute"
        screenOptions={LAZY_TABS}
      >
        <Tab.Screen
          name="Transactions"
          component={Transactions}
          options={{ title: t('balance.tabs.recent') }}
        />
        {dealsEnabled && (
          <Tab.Screen
            name="InProgress"
            component={RecordsInProgress}
            options={{ title: t('balance.tabs.inProgress') }}
          />
        )}
      </Tab.Navigator>
    </RouteTopTabProvider>
  );
}
