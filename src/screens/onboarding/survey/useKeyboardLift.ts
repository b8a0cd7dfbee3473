import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ios } from '@/constants/theme';

/**
 * On iOS the height of the open keyboard, so that a control pinned to the bottom can stand
 * above it; 0 elsewhere, where the window itself shrinks for the keyboard.
 */
export function useKeyboardLift(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!ios) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
