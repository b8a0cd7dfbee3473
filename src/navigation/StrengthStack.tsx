/*
 * Gives the strength tab its own headerless native stack with the shared router override; its one
 * route, "StrengthScreen", is drawn by the component named FeedScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from './returnToExistingRoute';
import { FeedScreen } from './screens';
import type { StrengthStackParamList } from './types';

const Stack = createNativeStackNavigator<StrengthStackParamList>();

export function StrengthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name="StrengthScreen" component={FeedScreen} />
    </Stack.Navigator>
  );
}
