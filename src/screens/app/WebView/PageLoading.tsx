/*
 * Draws a large spinner centred on a dark cover that fills its parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/theme';

/** Shown over the page view until the page has loaded. */
export function PageLoading() {
  return (
    <View style={styles.cover} testID="page-loading">
      <ActivityIndicator color={COLORS.PRIMARY} size="large" />
    </View>
  );
}

/**
 * Absolute with all four edges at 0, the cover lies over its parent and takes no layout space from
 * the page beside it.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
});
