import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

import { ios } from '@/constants/theme';

// Room left between the focused input and the top of the keyboard.
const KEYBOARD_GAP = 40;

/** A scroll view that brings the focused input above the on-screen keyboard when it opens. */
export function KeyboardAwareScrollView({ children, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const subscription = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      const input = TextInput.State.currentlyFocusedInput();
      if (input && scroll.current) {
        scroll.current.scrollResponderScrollNativeHandleToKeyboard(input, KEYBOARD_GAP, true);
      }
    });
    return () => subscription.remove();
  }, []);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
    >
      {children}
    </ScrollView>
  );
}
