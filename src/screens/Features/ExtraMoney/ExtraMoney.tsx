/*
 * Builds the top tabs for earning coins from one remote flag. The flag decides three things at
 * once, namely whether the deals tab exists, which tab opens first and which title the challenges
 * carry, so these have to change together. RouteTopTabProvider wraps the navigator, which puts
 * both the tab bar and the screens within its reach.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { TopTabBar } from '@/components/Common/TopTabBar/TopTabBar';
import { topTabScene } from '@/components/TabBar/TopTabScene';
import type { ExtraMoneyParamList } from '@/navigation/params/tabs';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { RouteTopTabProvider } from '@/providers/TopTab/RouteTopTabProvider';
import { Challenges } from '@/screens/Features/Challenges/Challenges';
import { DealList } from '@/screens/Features/Deals/DealList';

const Tab = createMaterialTopTabNavigator<ExtraMoneyParamList>();

/**
 * Defined outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** The tab of ways to earn more coins: the deals (behind their flag) and the challenges. */
export function ExtraMoney() {
  const { t } = useTranslation();
  const { getBooleanValueFlag } = useConfig();
  // Only a real true counts: a missing getter or an undefined flag gives false, and the tab then
  // opens on the challenges alone.
  const dealsEnabled = getBooleanValueFlag?.(REMOTE_CONFIG.DealsEnabled) === true;

  // The initial route must name a screen that is registered below, hence the same condition in
  // both places. With deals on, both tabs share one title, so the page title stays put when the
  // user switches; with deals off, the challenges show their own.
  return (
    <RouteTopTabProvider>
      <Tab.Navigator
        screenLayout={topTabScene}
        initialRouteName={dealsEnabled ? 'Deals' : 'Challenges'}
        tabBar={renderTabBar}
      >
        {dealsEnabled && (
          <Tab.Screen
            name="Deals"
            component={DealList}
            options={{ title: t('extramoney.title'), tabBarLabel: t('tabs.deals') }}
          />
        )}
        <Tab.Screen
          name="Challenges"
          component={Challenges}
          options={{
            title: dealsEnabled ? t('extramoney.title') : t('tabs.challenges'),
            tabBarLabel: t('tabs.challenges'),
          }}
        />
      </Tab.Navigator>
    </RouteTopTabProvider>
  );
}
