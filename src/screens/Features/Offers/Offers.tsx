/*
 * Sets up the two top tabs, gifts first and organisations second, inside the provider for top-tab
 * routes, with `TopTabBar` drawn in place of the library's own bar.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { TopTabBar } from '@/components/Common/TopTabBar/TopTabBar';
import { topTabScene } from '@/components/TabBar/TopTabScene';
import type { OffersParamList } from '@/navigation/params/tabs';
import { RouteTopTabProvider } from '@/providers/TopTab/RouteTopTabProvider';

import { ListOffers } from './ListOffers';
import { Organisations } from './Organisations';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator<OffersParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** The tab of ways to spend coins: gifts and donations to organisations. */
export function Offers() {
  const { t } = useTranslation();

  // Both screens share one `title`; only `tabBarLabel` tells them apart.
  return (
    <RouteTopTabProvider>
      <Tab.Navigator screenLayout={topTabScene} initialRouteName="ListOffers" tabBar={renderTabBar}>
        <Tab.Screen
          name="ListOffers"
          component={ListOffers}
          options={{ title: t('offers.title'), tabBarLabel: t('tabs.gifts') }}
        />
        <Tab.Screen
          name="Organisations"
          component={Organisations}
          options={{ title: t('offers.title'), tabBarLabel: t('tabs.organisations') }}
        />
      </Tab.Navigator>
    </RouteTopTabProvider>
  );
}
