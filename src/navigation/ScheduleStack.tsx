/*
 * Wraps the schedule screen in its own headerless native stack, with the shared router override so
 * that navigate reuses a route the stack already holds.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from './returnToExistingRoute';
import { ScheduleScreen } from './screens';
import type { ScheduleStackParamList } from './types';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

export function ScheduleStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name="ScheduleScreen" component={ScheduleScreen} />
    </Stack.Navigator>
  );
}
