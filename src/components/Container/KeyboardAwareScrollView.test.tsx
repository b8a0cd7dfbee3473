/*
 * Drives the keyboard subscription by hand: a stub for Keyboard.addListener collects the handlers,
 * and the case calls them as if the keyboard had opened. It does so once with no input focused and
 * once with one, then unmounts to see the subscription removed.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEventListener } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

afterEach(() => jest.restoreAllMocks());

describe('KeyboardAwareScrollView', () => {
  it('brings the focused input above the keyboard when it opens, and stops listening when gone', () => {
    const listeners: KeyboardEventListener[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // An empty object will do, because the component only tests the input for truth and passes it
    // on.
    const focused = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    const { unmount } = render(
      <KeyboardAwareScrollView>
        <Text>Form</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).instance;

    // The unfocused round must come first: the scroll mock keeps its calls, so an earlier focused
    // round would break the not-called check.
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(null as unknown as typeof focused);
    listeners.forEach((listener) => listener({} as Parameters<KeyboardEventListener>[0]));
    expect(scroll.scrollResponderScrollNativeHandleToKeyboard).not.toHaveBeenCalled();

    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused);
    listeners.forEach((listener) => listener({} as Parameters<KeyboardEventListener>[0]));
    expect(scroll.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenCalledWith(
      focused,
      expect.any(Number),
      true,
    );

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
