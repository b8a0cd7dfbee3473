import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Load order is start-up order: the navigation tree with every screen, then the store, which
// starts restoring the saved state as it is made.
import { createNavigationKeeper, RootNavigator } from '@/navigation';
import { persistor, store } from '@/store';

import { ConfirmDialogHost, ToastHost } from '@/components';
import { OrvModal } from '@/components/OrvModal';
import { TooltipTrevanix } from '@/components/Tour';
import { useAppFonts } from '@/constants/fonts';
import { COLORS } from '@/constants/theme';
import { databaseAccess, whenPlatformReady } from '@/platform/backend';
import {
  AppFrame,
  GuidedTourHost,
  StartupGate,
  keepSplashScreen,
  runStartupSteps,
  useStartupEffects,
} from '@/startup';

keepSplashScreen();
runStartupSteps();

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // Only the e2e build carries the journeys' hooks; the bundler drops this branch elsewhere.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./e2e/installE2eHooks').installE2eHooks();
}

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // The splash screen stays up until the faces are in, so no text is first drawn in a fallback
  // face; a face that fails to load leaves the system font rather than a stuck splash screen.
  if (!fontsLoaded && !fontError) return null;
  return <AppRoot />;
}

function AppRoot() {
  useStartupEffects();
  // Kept here, above the frame, so a new layout after a resize reopens the same screens.
  const [navigationKeeper] = useState(createNavigationKeeper);

  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <GestureHandlerRootView style={styles.root}>
          <AppFrame>
            <SafeAreaProvider>
              <StartupGate
                persistor={persistor}
                waitForPlatform={whenPlatformReady}
                access={databaseAccess}
              >
                <OrvModal />
                <GuidedTourHost tooltipComponent={TooltipTrevanix}>
                  <RootNavigator keeper={navigationKeeper} />
                </GuidedTourHost>
                <StatusBar style="light" />
              </StartupGate>
              <ToastHost />
              <ConfirmDialogHost />
            </SafeAreaProvider>
          </AppFrame>
        </GestureHandlerRootView>
      </ActionSheetProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // Dark from the first frame, so restoring shows an empty dark root rather than a white one.
  root: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
});
