import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ProfileStack } from './ProfileStack';
import { ScheduleStack } from './ScheduleStack';
import { StrengthStack } from './StrengthStack';
import type { TabsParamList } from './types';
import { useInitialFetches } from './useInitialFetches';

const Tab = createBottomTabNavigator<TabsParamList>();

// The tab pictures come with the icon registry and the app's own tab bar.
const noIcon = () => null;

export function Tabs() {
  useInitialFetches();
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{ headerShown: false, lazy: true, tabBarIcon: noIcon }}
    >
      <Tab.Screen name="HomeStack" component={ScheduleStack} options={{ tabBarLabel: 'Home' }} />
      <Tab.Screen
        name="StrengthStack"
        component={StrengthStack}
        options={{ tabBarLabel: 'Strength' }}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{ tabBarLabel: 'Profile' }}
      />
    </Tab.Navigator>
  );
}
