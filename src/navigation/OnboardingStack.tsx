/*
 * Registers the survey, calculating and results screens as a headerless native stack that starts
 * at the survey.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from './returnToExistingRoute';
import { CalculatingScreen, ResultsScreen, WorkoutSurveyScreen } from './screens';
import type { OnboardingStackParamList } from './types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * The order of the screens here does not set the flow: initialRouteName picks the first, and later
 * moves come from navigation actions.
 */
export function OnboardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="WorkoutSurveyScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="WorkoutSurveyScreen" component={WorkoutSurveyScreen} />
      <Stack.Screen name="CalculatingScreen" component={CalculatingScreen} />
      <Stack.Screen name="ResultsScreen" component={ResultsScreen} />
    </Stack.Navigator>
  );
}
