import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';

import { config } from '@/platform/config';
import { useAppSelector } from '@/store/hooks';

import { AuthStack } from './AuthStack';
import { chooseStack, type GateStack } from './chooseStack';
import { buildLinking } from './linking';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { OnboardingStack } from './OnboardingStack';

const linking = buildLinking(config.webOrigin);
// On the web the tab keeps the app's name rather than the screen's route name.
const documentTitle = { formatter: () => 'Trevanix' };

const stacks: Record<GateStack, () => React.JSX.Element> = {
  auth: AuthStack,
  onboarding: OnboardingStack,
  main: MainStack,
};

/**
 * The navigation root: the container with its links, the bottom-sheet host, and the stack that
 * the gate picks from the signed-in user and the profile. A change of stack closes the old one
 * with its history; the same stack keeps its screens.
 */
/** Holds the navigation state outside the tree, so the tree can be mounted anew where it was. */
export interface NavigationKeeper {
  get(): InitialState | undefined;
  set(state: NavigationState | undefined): void;
}

export function createNavigationKeeper(): NavigationKeeper {
  let kept: NavigationState | undefined;
  return {
    get: () => kept,
    set: (state) => {
      kept = state;
    },
  };
}

interface RootNavigatorProps {
  /** Where a new mount starts instead of at the link. */
  keeper?: NavigationKeeper;
}

export function RootNavigator({ keeper }: RootNavigatorProps) {
  const [initialState] = useState(() => keeper?.get());
  const authUser = useAppSelector((state) => state.auth.user);
  const profile = useAppSelector((state) => state.user.user);
  const ChosenStack = stacks[chooseStack(authUser, profile)];

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
      initialState={initialState}
      onStateChange={keeper?.set}
      // Route lookup also reaches the mounted navigators inside the caller's, so a screen of the
      // main stack can name "ScheduleScreen" inside the tabs.
      navigationInChildEnabled
    >
      <BottomSheetModalProvider>
        <ChosenStack />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
