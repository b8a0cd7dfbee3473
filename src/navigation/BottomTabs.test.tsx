/*
 * Renders the real tab bar inside a real tab navigator and checks what a press does to the
 * selected tab, the recorded analytics, the labels and the layout animation. Each case calls
 * renderTabs, presses tabs by their accessible name, then reads the outcome through the small
 * query helpers. Recorded analytics calls outlive a single case, so they are cleared before each
 * one. The last block checks the label fallback on its own, without rendering.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { LayoutAnimation, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { normalize } from '@/constants/theme';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';

import { BottomTabs } from './BottomTabs';
import { tabLabel } from './tabLabel';

const Tab = createBottomTabNavigator();
const tabBar = (props: BottomTabBarProps) => <BottomTabs {...props} />;

/**
 * Each call makes a new component type, so calling it again for a mounted tab would remount that
 * screen. The text ends in "screen" so that an exact search for a label such as "Home" does not
 * match it.
 */
const screenOf = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

/** A Strength screen that cancels every press of its own tab. */
function CancellingStrength({ navigation }: BottomTabScreenProps<ParamListBase>) {
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('tabPress', (event) => event.preventDefault()),
    [navigation],
  );
  return <Text>Strength screen</Text>;
}

/**
 * Giving the initial metrics lets SafeAreaProvider render its children at once instead of waiting
 * for a native measurement, and sets the bottom inset under test.
 */
function renderTabs({ bottomInset = 0, cancelStrength = false } = {}) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <NavigationContainer>
        <Tab.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="HomeStack"
            component={screenOf('Home')}
            options={{ tabBarLabel: 'Home' }}
          />
          <Tab.Screen
            name="StrengthStack"
            component={cancelStrength ? CancellingStrength : screenOf('Strength')}
            options={{ tabBarLabel: 'Strength' }}
          />
          <Tab.Screen
            name="ProfileStack"
            component={screenOf('Profile')}
            options={{ tabBarLabel: 'Profile' }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Keeps only the track calls, as pairs of event and properties; the empty array drops any other
 * kind of call.
 */
const tabEvents = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.method === 'track' ? [[call.event, call.properties]] : [],
  );
/**
 * Searches visible text, not accessibility labels, so a button that hides its label is left out
 * even though pressTab can still find it.
 */
const shownLabels = () =>
  ['Home', 'Strength', 'Profile'].filter((label) => screen.queryByText(label));
const selectedTab = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  clearRecordedAnalytics();
});

afterEach(() => {
  // Puts back the LayoutAnimation spy, so its call count cannot leak into another case.
  jest.restoreAllMocks();
});

describe('BottomTabs', () => {
  it('switches to Strength and reports the route name, not the label', () => {
    renderTabs();
    pressTab('Strength');

    expect(screen.getByText('Strength screen')).toBeTruthy();
    expect(selectedTab()).toEqual(['Strength']);
    // Analytics gets the route name, which stays the same if the visible label is reworded.
    expect(tabEvents()).toEqual([['Changed Tab', { 'Tab Name': 'StrengthStack' }]]);
  });

  it('reports a press of the selected tab again and changes nothing', () => {
    renderTabs();
    pressTab('Profile');
    pressTab('Profile');

    expect(selectedTab()).toEqual(['Profile']);
    expect(screen.getByText('Profile screen')).toBeTruthy();
    expect(tabEvents()).toEqual([
      ['Changed Tab', { 'Tab Name': 'ProfileStack' }],
      ['Changed Tab', { 'Tab Name': 'ProfileStack' }],
    ]);
  });

  it('reports a press that a screen cancels, and stays on the tab shown', () => {
    renderTabs({ cancelStrength: true });
    pressTab('Strength');
    // Going Home leaves the Strength screen mounted, so its listener is still there to cancel the
    // third press.
    pressTab('Home');
    pressTab('Strength');

    // The first press mounts the Strength screen, whose listener then cancels the next one.
    expect(selectedTab()).toEqual(['Home']);
    expect(tabEvents().map(([, properties]) => properties)).toEqual([
      { 'Tab Name': 'StrengthStack' },
      { 'Tab Name': 'HomeStack' },
      { 'Tab Name': 'StrengthStack' },
    ]);
  });

  it.each(['Home', 'Strength', 'Profile'])(
    'draws exactly one label, on %s when it is selected',
    (label) => {
      renderTabs();
      pressTab(label);
      expect(shownLabels()).toEqual([label]);
    },
  );

  // The lift is the inset plus a scaled gap of 10, so the pill keeps its gap even when the inset
  // is 0.
  it.each([
    [34, 34 + normalize(10)],
    [0, normalize(10)],
  ])('lifts the pill above a bottom inset of %p by %p', (bottomInset, lift) => {
    renderTabs({ bottomInset });
    expect(screen.getByTestId('bottom-tabs-pill')).toHaveStyle({ marginBottom: lift });
  });

  it('asks iOS to animate the layout once per change of the selected tab', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderTabs();
    // The first render is not a change of tab, so it must not ask for an animation.
    expect(configureNext).not.toHaveBeenCalled();

    pressTab('Strength');
    pressTab('Strength');
    pressTab('Home');

    // Three presses make two changes, because the second press of Strength leaves the index alone.
    // The count relies on the tests running as iOS, since the bar asks for no animation elsewhere.
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenLastCalledWith(
      expect.objectContaining({
        duration: 300,
        update: expect.objectContaining({ type: 'linear' }),
      }),
    );
  });
});

describe('tabLabel', () => {
  // The order is tabBarLabel, then title, then the route name; an empty string counts as absent,
  // as the last row shows.
  it.each([
    [{ tabBarLabel: 'Home', title: 'Start' }, 'Home'],
    [{ title: 'Start' }, 'Start'],
    [{}, 'HomeStack'],
    [{ tabBarLabel: '', title: '' }, 'HomeStack'],
  ])('of %j is %j', (options, expected) => {
    expect(tabLabel(options, 'HomeStack')).toBe(expected);
  });
});
