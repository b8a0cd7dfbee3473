import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ios } from '@/constants/theme';

export interface KeyboardOffset {
  /** True while the keyboard is shown. */
  visible: boolean;
  /** What a bar pinned to the bottom must rise by: the keyboard's height on iOS, 0 elsewhere. */
  height: number;
}

/**
 * Follows the keyboard for a bar pinned to the bottom. Only iOS needs its height: Android and
 * the web shrink the window for the keyboard themselves.
 */
export function useKeyboardOffset(): KeyboardOffset {
  const [offset, setOffset] = useState<KeyboardOffset>({ visible: false, height: 0 });
  useEffect(() => {
    const showEvent = ios ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = ios ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) =>
      setOffset({ visible: true, height: ios ? event.endCoordinates.height : 0 }),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setOffset({ visible: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return offset;
}
