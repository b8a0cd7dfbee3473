/*
 * Holds a single screen in a headerless native stack whose router override makes navigate go back
 * to a route already in the stack rather than push a copy.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from './returnToExistingRoute';
import { ProfileScreen } from './screens';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
