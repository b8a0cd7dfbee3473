/*
 * Opens the web page screen inside a real navigation stack and checks its header, its back arrow
 * and the addresses it refuses. The page view is replaced by a mock that prints its address and
 * can follow links, so tests can tell the page's own history from the app's. Each test enters
 * through one helper that starts on a plain screen and then navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { MainStackParamList, WebviewScreenParams } from '@/navigation/types';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import type { PageViewProps } from './types';
import { UNSHOWABLE_PAGE_TEXT, WebViewScreen } from './WebViewScreen';

// The native page view needs the device's web engine; this one keeps its own history like it.
jest.mock('./PageView', () => ({ PageView: MockPageView }));

/**
 * Jest lifts the mock call above the imports. A function declaration is hoisted with it, and the
 * name must begin with "mock" in some letter case, or the mock factory may not refer to it.
 */
function MockPageView({ url }: PageViewProps) {
  const [current, setCurrent] = useState(url);
  return (
    <View>
      <Text testID="page-address">{current}</Text>
      <Button title="follow a link" onPress={() => setCurrent(`${url}/next`)} />
    </View>
  );
}

const Stack = createNativeStackNavigator<MainStackParamList>();

function Start() {
  return <Text>Start screen</Text>;
}

/**
 * Starting on "Tabs" and navigating from there leaves a screen underneath, which the back arrow
 * needs in order to have somewhere to go.
 */
async function openPage(params: WebviewScreenParams) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Start} />
        <Stack.Screen name="WebviewScreen" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withContainer: false },
  );
  // The container must be mounted before the ref can navigate, so the start screen is awaited
  // first.
  await screen.findByText('Start screen');
  act(() => navigationRef.navigate('WebviewScreen', params));
}

const address = () => screen.getByTestId('page-address').props.children;

describe('WebViewScreen', () => {
  it('shows the page and its cut title; the arrow goes back even after links were followed', async () => {
    await openPage({ url: 'https://trevanix.app/terms', title: 'Terms and Conditions!' });

    // The title has 21 characters, one over the limit, so its last one gives way to the dots.
    expect(await screen.findByText('Terms and Conditions...')).toBeTruthy();
    expect(address()).toBe('https://trevanix.app/terms');
    // Two links are followed so that an arrow that stepped through the page's history would still
    // be on the page after one press.
    fireEvent.press(screen.getByText('follow a link'));
    fireEvent.press(screen.getByText('follow a link'));

    fireEvent.press(screen.getByTestId('webview-back'));
    expect(await screen.findByText('Start screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('leaves the centre blank without a title, and the arrow still works', async () => {
    await openPage({ url: 'https://trevanix.app/privacy' });
    await screen.findByTestId('page-address');

    // The pattern matches text of at least one character, so the empty list proves that neither a
    // title nor an empty-looking placeholder is drawn.
    expect(within(screen.getByTestId('webview-header')).queryAllByText(/./)).toEqual([]);
    fireEvent.press(screen.getByTestId('webview-back'));
    expect(await screen.findByText('Start screen')).toBeTruthy();
  });

  it('keeps the address it opened with when the route parameters change', async () => {
    await openPage({ url: 'https://trevanix.app/terms', title: 'Terms' });
    await screen.findByTestId('page-address');

    // Changes the parameters of the open route without remounting the screen, which is the case
    // where values read on each render would change.
    act(() => navigationRef.setParams({ url: 'https://elsewhere.example', title: 'Other' }));

    expect(address()).toBe('https://trevanix.app/terms');
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/user/0/app/files/x.html', ''])(
    'shows a notice instead of loading %j',
    async (url) => {
      await openPage({ url, title: 'Bad' });
      expect(await screen.findByText(UNSHOWABLE_PAGE_TEXT)).toBeTruthy();
      // The notice alone is not enough: the page view must not be mounted at all, or the address
      // would still be handed to it.
      expect(screen.queryByTestId('page-address')).toBeNull();
    },
  );
});
