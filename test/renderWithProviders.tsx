/**
 * Jest helpers for screen tests: the store, a navigation container and the safe-area host
 * around what is rendered, as the app provides them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store/createAppStore';

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Defaults to a fresh store in its initial state. */
  store?: AppStore;
  /** False for a tree that brings its own navigation container, such as the app's root. */
  withContainer?: boolean;
}

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders `ui` inside the store, the safe-area host and (unless told) a navigation container. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store = createAppStore().store, withContainer = true, ...renderOptions } = options;
  const view = render(
    <Providers store={store}>
      {withContainer ? <NavigationContainer>{ui}</NavigationContainer> : ui}
    </Providers>,
    renderOptions,
  );
  return { store, ...view };
}

const TestStack = createNativeStackNavigator();

type StackScreenComponent = NonNullable<ComponentProps<typeof TestStack.Screen>['component']>;

interface ScreenOptions<Params extends object | undefined> extends ProviderOptions {
  /** The route name the screen is registered under. */
  name?: string;
  params?: Params;
  /** Other routes the screen may open, by name. */
  otherScreens?: Record<string, ComponentType<never>>;
}

/**
 * Renders one screen as the first route of a stack, with the route parameters it was opened
 * with, so it gets real `navigation` and `route` props.
 */
export function renderScreen<Params extends object | undefined>(
  // Any screen, whatever its param list: the stack hands it `navigation` and `route`.
  Screen: ComponentType<never>,
  { name = 'ScreenUnderTest', params, otherScreens = {}, ...options }: ScreenOptions<Params> = {},
) {
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen
        name={name}
        component={Screen as StackScreenComponent}
        initialParams={params}
      />
      {Object.entries(otherScreens).map(([otherName, component]) => (
        <TestStack.Screen
          key={otherName}
          name={otherName}
          component={component as StackScreenComponent}
        />
      ))}
    </TestStack.Navigator>,
    options,
  );
}
