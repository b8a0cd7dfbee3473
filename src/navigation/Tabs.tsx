/*
 * Builds the bottom tab navigator, with a separate stack for each tab and BottomTabs as the bar.
 * The library hands each icon function its focus, and the function picks one of two registry
 * pictures. With lazy set, a tab's stack mounts when it is first chosen.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { BottomTabs } from './BottomTabs';
import { ProfileStack } from './ProfileStack';
import { ScheduleStack } from './ScheduleStack';
import { StrengthStack } from './StrengthStack';
import { TabIcon } from './TabIcon';
import type { TabsParamList } from './types';
import { useInitialFetches } from './useInitialFetches';

const Tab = createBottomTabNavigator<TabsParamList>();

/**
 * The library calls tabBar as a plain function, so returning an element makes BottomTabs a
 * component of its own, able to use hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabs {...props} />;

/**
 * The icon functions live at module level, so they stay the same between renders of Tabs.
 */
const homeIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon selected={focused} active="home_active" inactive="home_inactive" />
);
const strengthIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon selected={focused} active="strength_active" inactive="strength_inactive" />
);
const profileIcon = ({ focused }: { focused: boolean }) => (
  <TabIcon selected={focused} active="user_active" inactive="user_inactive" />
);

export function Tabs() {
  // Called here rather than in a tab's screen, so it does not wait for a lazy tab to be opened.
  useInitialFetches();
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tab.Screen
        name="HomeStack"
        component={ScheduleStack}
        options={{ tabBarLabel: 'Home', tabBarIcon: homeIcon }}
      />
      <Tab.Screen
        name="StrengthStack"
        component={StrengthStack}
        options={{ tabBarLabel: 'Strength', tabBarIcon: strengthIcon }}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{ tabBarLabel: 'Profile', tabBarIcon: profileIcon }}
      />
    </Tab.Navigator>
  );
}
