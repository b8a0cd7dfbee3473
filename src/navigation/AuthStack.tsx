/*
 * Registers the intro, login and password screens as one headerless native stack that opens on the
 * intro.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from './returnToExistingRoute';
import { ForgotPasswordScreen, IntroScreen, LoginScreen } from './screens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The UNSTABLE_router prop lets returnToExistingRoute override how the stack's router handles
 * actions; all three stacks pass the same function.
 */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="IntroScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="IntroScreen" component={IntroScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
