import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { COLORS, refreshFrameMetrics, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/theme';
import { MAX_COLUMN_WIDTH } from '@/constants/scale';

import type { AppFrameProps } from './AppFrame.types';

// A window dragged to a new size sends a burst of changes; lay out once it rests.
const RESIZE_SETTLE_MS = 150;

/**
 * On the web the app lives in a centred column of a phone's width on the app's dark
 * background, and the theme takes its sizes from that column. After a resize that changes the
 * column, the theme is read again and the app mounted anew, so styles made from the old sizes
 * are made again; the store and the navigation state survive it.
 */
export function AppFrame({ children }: AppFrameProps) {
  const [size, setSize] = useState(() => `${SCREEN_WIDTH}x${SCREEN_HEIGHT}`);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Dimensions.addEventListener('change', () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (refreshFrameMetrics()) setSize(`${SCREEN_WIDTH}x${SCREEN_HEIGHT}`);
      }, RESIZE_SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return (
    <View style={styles.page}>
      <View key={size} style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
});
