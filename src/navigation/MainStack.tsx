/*
 * Declares the routes open to a signed-in user, with the tab navigator as the first one and the
 * other screens pushed above it. Headers are off for the whole stack, and single screens override
 * the shared options where they need to: the image viewer brings a header back, the workout
 * builder opens as a modal, and the share screen turns off the swipe back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { COLORS } from '@/constants/theme';

import { returnToExistingRoute } from './returnToExistingRoute';
import {
  BodyStrength,
  CommentsScreen,
  EditWorkoutScreen,
  FullScreenImage,
  MessagesScreen,
  MyWorkoutsScreen,
  ReportsScreen,
  SettingsScreen,
  ShareWorkoutScreen,
  WebViewScreen,
  WorkoutBuilderScreen,
  WorkoutCompleteScreen,
  WorkoutScreen,
} from './screens';
import { Tabs } from './Tabs';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The const assertion keeps 'minimal' a literal type, which the header option needs; a plain
 * string would not type-check.
 */
const fullScreenImageOptions = {
  headerShown: true,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: COLORS.PRIMARY,
  headerStyle: { backgroundColor: COLORS.DARK_MODE_BLACK },
} as const;

/** The main (root) stack of a signed-in user who completed the survey. */
export function MainStack() {
  // Navigation goes by the registered name, which can differ from the component's:
  // WorkoutCompletedScreen shows WorkoutCompleteScreen, and WebviewScreen differs from
  // WebViewScreen in case.
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="MessagesScreen" component={MessagesScreen} />
      <Stack.Screen name="WorkoutScreen" component={WorkoutScreen} />
      <Stack.Screen name="BodyStrengthScreen" component={BodyStrength} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="MyWorkoutsScreen" component={MyWorkoutsScreen} />
      <Stack.Screen name="ReportsScreen" component={ReportsScreen} />
      <Stack.Screen name="EditWorkoutScreen" component={EditWorkoutScreen} />
      <Stack.Screen name="WorkoutCompletedScreen" component={WorkoutCompleteScreen} />
      <Stack.Screen
        name="ShareWorkoutScreen"
        component={ShareWorkoutScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="WebviewScreen" component={WebViewScreen} />
      <Stack.Screen
        name="WorkoutBuilderScreen"
        component={WorkoutBuilderScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name="CommentsScreen" component={CommentsScreen} />
      <Stack.Screen
        name="FullScreenImage"
        component={FullScreenImage}
        options={fullScreenImageOptions}
      />
    </Stack.Navigator>
  );
}
